import type { TextStyle } from '../config/style';
// The faces are bundled with the loader itself, so a style can never name a family whose
// font the renderer was not given.
import './fonts.css';

/** Families with bundled faces (weights 300 and 700, upright, every script subset). */
export const BUNDLED_FONT_FAMILIES = ['Roboto', 'Lato'] as const;
export type BundledFontFamily = (typeof BUNDLED_FONT_FAMILIES)[number];

function isBundledFamily(name: string): name is BundledFontFamily {
  return (BUNDLED_FONT_FAMILIES as readonly string[]).includes(name);
}

/** `baseStyle` drawn in `familyName`; the family must be one of the bundled ones. */
export function styleWithFamily(familyName: string, baseStyle: TextStyle): TextStyle {
  if (!isBundledFamily(familyName)) {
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
