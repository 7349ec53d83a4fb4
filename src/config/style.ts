import type { Argb, Brightness, ColorSet } from './colors';

/** A font weight. The bundled faces have 300 (light) and 700 (bold); the browser draws the others from the nearest. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** How a text is drawn. Make one with `generatedTextStyle({ family, size, weight, color })`. */
export interface TextStyle {
  /** Carried: styles are always drawn whole. Give `true`. */
  readonly inherit: boolean;
  /** The text's colour. */
  readonly color: Argb;
  /** One of `BUNDLED_FONT_FAMILIES` ("Roboto", "Lato"); absent: the surrounding text's face. Set by `generatedTextStyle`. */
  readonly fontFamily?: string;
  /** Size in pixels. */
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Give "normal": the bundled faces are upright only. */
  readonly fontStyle: 'normal' | 'italic';
}

/** The thirteen text-style slots, in order; see `TextStyleSet` for which text each slot styles. */
export const TEXT_STYLE_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];

/**
 * Thirteen optional text styles, one per slot (headline1 to overline). Which text each slot
 * styles:
 *
 * | Where | Text | Slot of |
 * | --- | --- | --- |
 * | top bar | the page title | `headline6` of the theme's `bar.titleTextStyles` (the only slot read there) |
 * | drawer | header title | `headline5` of `NavigationDrawer.textStyles` |
 * | drawer | header subtitle, every row's title, the "About" row | `subtitle1` of `NavigationDrawer.textStyles` |
 * | dashboard tile | caption, when the tile has no `titleStyle` | `headline6` of the page theme's `textStyles`, in `onSurface` |
 * | dashboard tile | second line, when the tile has no `subtitleStyle` | `subtitle2` of the page theme's `textStyles`, in `onSurface` |
 * | About page | version line | `overline` |
 * | About page | app name | `headline4` |
 * | About page | developer name | `headline5` |
 * | About page | developer's page button | `button` |
 * | About page | free text line, privacy-policy and open-source-notice links | `bodyText2` |
 *
 * The About page uses its theme's `textStyles` for face, size and weight, and draws every
 * text in its colour set's `onSurface`. The other slots (headline1 to headline3,
 * subtitle2 outside tiles, bodyText1, caption) style no runtime text; a theme from
 * `buildAppTheme` fills all thirteen.
 */
export type TextStyleSet = { readonly [slot in TextStyleSlot]?: TextStyle };

/** How an icon is drawn. */
export interface IconStyle {
  readonly color: Argb;
  /** 0 (invisible) to 1 (opaque), multiplied into the colour's alpha. */
  readonly opacity: number;
  /** Size in pixels. */
  readonly size: number;
}

/**
 * One glyph of a bundled icon font. The build cuts each font down to the glyphs the app
 * names, and fails naming the record when a code point is not in its family's font.
 */
export interface IconSpec {
  /** The glyph's code point in the font (0xF1C9). */
  readonly codePoint: number;
  /** "MaterialIcons", "FontAwesome5" (Font Awesome 5 regular) or "FontAwesome5_Solid". */
  readonly fontFamily: string;
  /** Carried, not read: every family ships with the runtime. Give "". */
  readonly fontPackage: string;
  /** `true` draws the glyph mirrored in right-to-left layouts (arrows); give `false` otherwise. */
  readonly mirrorInRtl: boolean;
}

/** A shape's outline. */
export interface BorderSide {
  readonly color: Argb;
  /** Width in pixels; 0 draws none. */
  readonly width: number;
  /** "none" draws no outline whatever the width. */
  readonly style: 'none' | 'solid';
}

/** A rectangle with rounded corners, made with `roundedRectangle(radius, side)`. */
export interface RoundedRectangle {
  readonly kind: 'roundedRectangle';
  /** Corner radii in pixels: top-left, top-right, bottom-right, bottom-left. */
  readonly radii: readonly [number, number, number, number];
  /** The outline. */
  readonly side: BorderSide;
}

/** Space on each side, in pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The drawer's separators, set by `buildDrawerTheme`. */
export interface SeparatorStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The top bar's look, set by `buildAppTheme`. */
export interface BarStyle {
  /** Carried: the bar's content colours come from its styles. */
  readonly brightness: Brightness;
  /** The bar's colour; below full alpha the bar casts no shadow. */
  readonly color: Argb;
  /** The leading control's icon. */
  readonly iconStyle: IconStyle;
  /** The actions' icons. */
  readonly actionsIconStyle: IconStyle;
  /** Only `headline6` is read: the page title. */
  readonly titleTextStyles: TextStyleSet;
}

/**
 * The theme a page draws with. Never write one: `buildAppTheme(colorSet)` makes the app
 * theme, `buildPageTheme(appTheme, colorSet, cardRadius?)` a page's, and the drawer builds its
 * own with `buildDrawerTheme`. Its colours come from `colorScheme` (see `ColorSet`).
 */
export interface Theme {
  /** The colour set the theme was built from. */
  readonly colorScheme: ColorSet;
  /** The colour set's brightness. */
  readonly brightness: Brightness;
  /** `brightness` is "dark"; elevation overlays apply. */
  readonly isDark: boolean;
  /** The primary surface: the top bar's colour when `bar` sets none. */
  readonly primaryColor: Argb;
  /** Whether `primaryColor` reads as light or dark. */
  readonly primaryColorBrightness: Brightness;
  /** The colour set's `secondary`. */
  readonly accentColor: Argb;
  /** Whether `accentColor` reads as light or dark. */
  readonly accentColorBrightness: Brightness;
  /** The colour set's `background`. */
  readonly canvasColor: Argb;
  /** Behind the page body: the colour set's `background`. */
  readonly pageBackgroundColor: Argb;
  /** The colour set's `background`. */
  readonly backgroundColor: Argb;
  /** Behind dialogs: the colour set's `background`. */
  readonly dialogBackgroundColor: Argb;
  /** The colour set's `surface`. */
  readonly cardColor: Argb;
  /** The colour set's `surface`. */
  readonly bottomBarColor: Argb;
  /** The colour set's `error`. */
  readonly errorColor: Argb;
  /** The colour set's `onSurface` at 12 %. */
  readonly dividerColor: Argb;
  /** Content on the primary surface. */
  readonly indicatorColor: Argb;
  /** Same as `isDark`. */
  readonly applyElevationOverlay: boolean;
  /** The toolkit's type scale. */
  readonly typography: 'material2018';
  /** Content text styles, on the background; see `TextStyleSet` for the slots the runtime draws. */
  readonly textStyles: TextStyleSet;
  /** Text styles on the primary surface. */
  readonly primaryTextStyles: TextStyleSet;
  /** Text styles on the accent colour. */
  readonly accentTextStyles: TextStyleSet;
  /** Icons on the background. */
  readonly iconStyle: IconStyle;
  /** Icons on the primary surface. */
  readonly primaryIconStyle: IconStyle;
  /** Cards' shape (a custom page's `cardRadius`). */
  readonly cardShape?: RoundedRectangle;
  /** The top bar's look; absent: the primary colour and the toolkit's defaults. */
  readonly bar?: BarStyle;
  /** The drawer's separators (drawer theme only). */
  readonly separator?: SeparatorStyle;
}
