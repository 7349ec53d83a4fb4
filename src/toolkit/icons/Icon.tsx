import type { IconSpec } from '../../config/style';
import { iconGlyph, missingGlyphMessage } from './glyphs';
import { useIconFaceReady } from './iconFace';
import './icon-fonts.css';

export interface IconProps {
  readonly spec: IconSpec;
  /** Edge of the square the glyph fills, in CSS pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
  /** Announced name; without one the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
}

const warnedMessages = new Set<string>();

/**
 * An icon nobody mapped is a content fault: loud while developing, and in a release
 * nothing is drawn rather than an empty box where a glyph the font lacks would go.
 */
function reportMissingGlyph(spec: IconSpec): void {
  const message = missingGlyphMessage(spec);
  if (import.meta.env.DEV) throw new Error(message);
  if (warnedMessages.has(message)) return;
  warnedMessages.add(message);
  console.warn(message);
}

/**
 * The glyph is drawn as generated content rather than text: it is a picture, and a checker
 * that weighs text against its background can say nothing of a private-use character but
 * that it cannot judge it. Its colour is still the element's own. The box has its size from
 * the start; the glyph is drawn in it once its face is there (useIconFaceReady).
 */
export function Icon({ spec, size, color, label }: IconProps) {
  const glyph = iconGlyph(spec);
  const faceReady = useIconFaceReady(glyph?.fontFamily, glyph?.text);
  if (glyph === undefined) {
    reportMissingGlyph(spec);
    return null;
  }
  const className = spec.mirrorInRtl ? 'tk-icon tk-icon--mirror-in-rtl' : 'tk-icon';
  const edge = `${size}px`;
  return (
    <span
      class={className}
      style={{ fontFamily: `'${glyph.fontFamily}'`, fontSize: edge, width: edge, height: edge, color }}
      aria-hidden={label === undefined ? true : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      data-glyph={glyph.text}
      data-face-ready={faceReady ? '' : undefined}
    />
  );
}
