import { BLACK, type ColorSet } from '../config/colors';
import { frozen } from '../config/lazy';
import type { Theme } from '../config/style';
import { withIconColor } from './appTheme';
import { colorRolesOf, onPrimarySurface } from './colorRoles';
import { roundedRectangle } from './shapes';
import { recolorTextStyles } from './textStyles';

/**
 * A page's theme: the app theme re-derived from the page's colour set. Every text style
 * set starts from the app's content styles; typography and the top bar stay the app's.
 * `cardRadius` (custom pages) replaces the card shape; without it the app's shape stays.
 */
export function buildPageTheme(appTheme: Theme, colorSet: ColorSet, cardRadius?: number): Theme {
  const onPrimary = onPrimarySurface(colorSet);
  const content = appTheme.textStyles;
  return frozen({
    ...appTheme,
    ...colorRolesOf(colorSet),
    textStyles: recolorTextStyles(content, colorSet.onBackground, colorSet.onBackground),
    primaryTextStyles: recolorTextStyles(content, onPrimary, onPrimary),
    accentTextStyles: recolorTextStyles(content, colorSet.onSecondary, colorSet.onSecondary),
    iconStyle: withIconColor(appTheme.iconStyle, colorSet.onBackground),
    primaryIconStyle: withIconColor(appTheme.iconStyle, onPrimary),
    cardShape:
      cardRadius === undefined
        ? appTheme.cardShape
        : roundedRectangle(cardRadius, { color: BLACK, width: 0, style: 'none' }),
  });
}
