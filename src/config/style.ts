import type { Argb, Brightness, ColorSet } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly inherit: boolean;
  readonly color: Argb;
  /** Set by the font loader, which also makes the family available to the renderer. */
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
}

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

/** Thirteen optional text styles, headline1 to overline. */
export type TextStyleSet = { readonly [slot in TextStyleSlot]?: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly mirrorInRtl: boolean;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

export interface RoundedRectangle {
  readonly kind: 'roundedRectangle';
  /** top-left, top-right, bottom-right, bottom-left */
  readonly radii: readonly [number, number, number, number];
  readonly side: BorderSide;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SeparatorStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface BarStyle {
  readonly brightness: Brightness;
  readonly color: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyles: TextStyleSet;
}

/** The toolkit theme every page draws with; see app/theme for how it is built. */
export interface Theme {
  readonly colorScheme: ColorSet;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly pageBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly errorColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlay: boolean;
  readonly typography: 'material2018';
  readonly textStyles: TextStyleSet;
  readonly primaryTextStyles: TextStyleSet;
  readonly accentTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardShape?: RoundedRectangle;
  readonly bar?: BarStyle;
  readonly separator?: SeparatorStyle;
}
