import type { TextStyle } from '../../app/config/style';
// The faces are bundled with the loader itself, so a style can never name a family whose
// font the renderer was not given.
import './fonts.css';

/** Families with bundled faces (weights 300 and 700, upright, latin). */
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
