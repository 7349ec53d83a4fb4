import { useLayoutEffect, useState } from 'preact/hooks';

/** The part of the document's font set an icon asks: is its face here, and fetch it. */
export type IconFonts = Pick<FontFaceSet, 'check' | 'load'>;

/** The face of `family` at its own size: an icon's glyph needs no more of it than its one character. */
const faceOf = (family: string): string => `1em "${family}"`;

/**
 * Whether the glyph `text` of `family` may be drawn: once its face has arrived (or failed,
 * when the browser shows what it can, as it would anyway). Before that the glyph is not
 * laid out at all: a private-use character in a face still loading sends the browser
 * through every font of the system for a fallback it never draws, which on a phone's first
 * frame costs more than the rest of the bar, and the fallback's box then changes size as
 * the face arrives. Without a font set to ask (no document), the glyph is drawn.
 */
export function useIconFaceReady(family: string | undefined, text: string | undefined, fonts: IconFonts | undefined = documentFonts()): boolean {
  // Never ready on the first render: markup rendered ahead of time says not ready, and the
  // first render of the running app must say the same to adopt it. A layout effect then
  // tells the truth before anything is painted.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (family === undefined || text === undefined) return;
    if (!fonts || fonts.check(faceOf(family), text)) {
      setReady(true);
      return;
    }
    let current = true;
    const settle = (): void => {
      if (current) setReady(true);
    };
    fonts.load(faceOf(family), text).then(settle, settle);
    return () => {
      current = false;
    };
  }, [family, text, fonts]);
  return ready;
}

function documentFonts(): IconFonts | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}
