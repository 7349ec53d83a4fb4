/**
 * Families with bundled faces (weights 300 and 700, upright). Apart from the loader and its
 * stylesheet, so the build can read the list under plain Node.
 */
export const BUNDLED_FONT_FAMILIES = ['Roboto', 'Lato'] as const;
export type BundledFontFamily = (typeof BUNDLED_FONT_FAMILIES)[number];
