import type { TextStyle } from '../config/style';
import { BUNDLED_FONT_FAMILIES, type BundledFontFamily } from './fontFamilies';
// The faces are bundled with the loader itself, so a style can never name a family whose
// font the renderer was not given.
import './fonts.css';

export { BUNDLED_FONT_FAMILIES, type BundledFontFamily };

function isBundledFamily(name: string): name is BundledFontFamily {
  return (BUNDLED_FONT_FAMILIES as readonly string[]).includes(name);
}

let keepUnknownFamilies = false;

/**
 * From now on an unknown family is kept in the style instead of failing: the build builds
 * the content this way so that its validation can name every record and field that holds
 * one, where the failure would name neither. The running app never calls this.
 */
export function keepUnknownFontFamilies(): void {
  keepUnknownFamilies = true;
}

/** `baseStyle` drawn in `familyName`; the family must be one of the bundled ones. */
export function styleWithFamily(familyName: string, baseStyle: TextStyle): TextStyle {
  if (!isBundledFamily(familyName) && !keepUnknownFamilies) {
    throw new Error("No font family by name '" + familyName + "' was found.");
  }
  return Object.freeze({ ...baseStyle, fontFamily: familyName });
}

/**
 * Asks for `faces` (CSS font shorthands, "700 20px Lato") ahead of layout. A face is
 * otherwise fetched only once layout meets text in it, after measuring that text in a
 * fallback face first. Only a head start: a face that fails here is asked for again by
 * the text that uses it.
 */
export function startLoadingFaces(fonts: FontFaceSet, faces: readonly string[], print: (message: string) => void): void {
  for (const face of faces) {
    fonts.load(face).catch((error: unknown) => print(`Could not load the face ${face} early: ${String(error)}`));
  }
}

/**
 * Asks for `faces` as `text` needs them (only the subsets its characters fall in) and
 * settles once they have arrived, failed, or `atMostMs` has passed, whichever comes first.
 */
export function facesLoaded(fonts: FontFaceSet, faces: readonly string[], text: string, atMostMs: number, timers: Pick<Window, 'setTimeout'>): Promise<void> {
  const loaded = Promise.all(faces.map((face) => fonts.load(face, text).catch(() => undefined))).then(() => undefined);
  return Promise.race([loaded, new Promise<void>((resolve) => timers.setTimeout(resolve, atMostMs))]);
}
