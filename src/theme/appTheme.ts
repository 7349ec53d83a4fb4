import { type Argb, type ColorSet, WHITE } from '../config/colors';
import { frozen } from '../lazy/lazy';
import type { BarStyle, IconStyle, Theme } from '../config/style';
import { onPrimarySurface } from './colorRoles';
import { roundedRectangle } from './shapes';
import { generatedBaseStyleSet, generatedTextStyle, recolorTextStyles } from './textStyles';
import { themeFromColorSet } from './themeFromColorSet';

/** Almost fully transparent, so the top bar casts no shadow. */
export const APP_BAR_COLOR: Argb = 0x03206150;

const GENERATED_ICON_STYLE: IconStyle = Object.freeze({ color: WHITE, opacity: 1, size: 20 });
const BAR_ICON_STYLE: IconStyle = Object.freeze({ color: WHITE, opacity: 1, size: 34 });

export function withIconColor(style: IconStyle, color: Argb): IconStyle {
  return Object.freeze({ ...style, color });
}

function appBarStyle(): BarStyle {
  return Object.freeze({
    brightness: 'light',
    color: APP_BAR_COLOR,
    iconStyle: BAR_ICON_STYLE,
    actionsIconStyle: BAR_ICON_STYLE,
    // The bar draws its title with headline6; no other slot is set.
    titleTextStyles: Object.freeze({
      headline6: generatedTextStyle({ family: 'Lato', size: 20, weight: 700, color: WHITE }),
    }),
  });
}

function recoloredBaseSet(color: Argb) {
  return recolorTextStyles(generatedBaseStyleSet(), color, color);
}

/**
 * The app theme (`AppConfig.theme`) of the app's colour set: thirteen light Roboto text styles
 * in `onBackground` (`onPrimary`/`onSurface` on the primary surface, `onSecondary` on the accent),
 * icons of size 20, cards with corners of 5, and a translucent top bar whose title is bold
 * Lato 20 in white.
 */
export function buildAppTheme(colorSet: ColorSet): Theme {
  const onPrimary = onPrimarySurface(colorSet);
  return frozen({
    ...themeFromColorSet(colorSet),
    textStyles: recoloredBaseSet(colorSet.onBackground),
    primaryTextStyles: recoloredBaseSet(onPrimary),
    accentTextStyles: recoloredBaseSet(colorSet.onSecondary),
    iconStyle: withIconColor(GENERATED_ICON_STYLE, colorSet.onBackground),
    primaryIconStyle: withIconColor(GENERATED_ICON_STYLE, onPrimary),
    cardShape: roundedRectangle(5, { color: 0x00000000, width: 0, style: 'solid' }),
    bar: appBarStyle(),
  });
}
