import type { IconSpec } from '../../config/style';

export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';
export const FONT_AWESOME_REGULAR_FAMILY = 'FontAwesome5';
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';

/**
 * The file each icon family's font is cut into at build time, by the name the bundle keeps
 * before its hash: what icon-fonts.css, the first screen's preloads and the precache name.
 */
export const ICON_FONT_FILES: Readonly<Record<string, string>> = {
  [MATERIAL_ICONS_FAMILY]: 'material-icons-subset.woff2',
  [FONT_AWESOME_REGULAR_FAMILY]: 'fa-regular-400.woff2',
  [FONT_AWESOME_SOLID_FAMILY]: 'fa-solid-900.woff2',
};

/**
 * Icon specs number Material icons the way the toolkit's icon set does, which is not the
 * classic font's own numbering. The font gives every icon a Private Use code point of its
 * own, and the build cuts the font down to the glyphs the app draws (no ligature tables,
 * so icon names are not drawable): every Material icon the app draws needs its row here.
 */
export const MATERIAL_ICON_CODE_POINTS: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info_outline
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe092, 0xe5c4], // arrow_back
  [0xe567, 0xe8b6], // search
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
]);

/** What to draw for an icon: the text to lay out in the given font family. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly text: string;
}

/** The glyph for `spec`, or undefined when its family or code point is not known. */
export function iconGlyph(spec: IconSpec): IconGlyph | undefined {
  switch (spec.fontFamily) {
    case MATERIAL_ICONS_FAMILY: {
      const fontCodePoint = MATERIAL_ICON_CODE_POINTS.get(spec.codePoint);
      return fontCodePoint === undefined ? undefined : { fontFamily: spec.fontFamily, text: String.fromCodePoint(fontCodePoint) };
    }
    // Font Awesome specs carry the font's own code points.
    case FONT_AWESOME_REGULAR_FAMILY:
    case FONT_AWESOME_SOLID_FAMILY:
      return { fontFamily: spec.fontFamily, text: String.fromCodePoint(spec.codePoint) };
    default:
      return undefined;
  }
}

export function missingGlyphMessage(spec: IconSpec): string {
  const hex = spec.codePoint.toString(16).padStart(4, '0');
  return `No glyph for icon code point 0x${hex} of font family '${spec.fontFamily}'.`;
}
