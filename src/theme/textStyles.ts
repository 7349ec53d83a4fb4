import { type Argb, BLACK, WHITE } from '../config/colors';
import { type FontWeight, TEXT_STYLE_SLOTS, type TextStyle, type TextStyleSet, type TextStyleSlot } from '../config/style';
import { styleWithFamily } from './fonts';

const DISPLAY_SLOTS: ReadonlySet<TextStyleSlot> = new Set(['headline1', 'headline2', 'headline3', 'headline4']);

/** `style` in `color`, everything else kept. */
export function recolorTextStyle(style: TextStyle, color: Argb): TextStyle {
  return Object.freeze({ ...style, color });
}

/** headline1 to headline4 take the display colour, the rest the body colour; absent slots stay absent. */
export function recolorTextStyles(set: TextStyleSet, displayColor: Argb, bodyColor: Argb): TextStyleSet {
  const recolored: { [slot in TextStyleSlot]?: TextStyle } = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = set[slot];
    if (style === undefined) continue;
    recolored[slot] = recolorTextStyle(style, DISPLAY_SLOTS.has(slot) ? displayColor : bodyColor);
  }
  return Object.freeze(recolored);
}

/** What a generated text style is made of. */
export interface GeneratedTextStyleFields {
  /** One of `BUNDLED_FONT_FAMILIES`; any other name throws "No font family by name '…' was found." */
  readonly family: string;
  /** Size in pixels. */
  readonly size: number;
  /** 300 or 700, the bundled weights. */
  readonly weight: FontWeight;
  readonly color: Argb;
}

/** A style as the builder emits it: inheriting, upright, its family applied by the font loader. */
export function generatedTextStyle({ family, size, weight, color }: GeneratedTextStyleFields): TextStyle {
  return styleWithFamily(family, { inherit: true, color, fontSize: size, fontWeight: weight, fontStyle: 'normal' });
}

const BASE_SIZES: Readonly<Record<TextStyleSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// The builder's placeholder colours; every use recolours them.
function baseColor(slot: TextStyleSlot): Argb {
  if (slot === 'headline5') return BLACK;
  if (slot === 'subtitle1') return 0xff00ffff;
  return WHITE;
}

/** The builder's thirteen light "Roboto" styles that every theme's text styles start from. */
export function generatedBaseStyleSet(): TextStyleSet {
  const set: { [slot in TextStyleSlot]?: TextStyle } = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    set[slot] = generatedTextStyle({ family: 'Roboto', size: BASE_SIZES[slot], weight: 300, color: baseColor(slot) });
  }
  return Object.freeze(set);
}
