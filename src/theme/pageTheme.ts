import { BLACK, type ColorSet } from '../config/colors';
import { frozen } from '../lazy/lazy';
import type { Theme } from '../config/style';
import { withIconColor } from './appTheme';
import { colorRolesOf, onPrimarySurface } from './colorRoles';
import { roundedRectangle } from './shapes';
import { recolorTextStyles } from './textStyles';

const built = new WeakMap<Theme, WeakMap<ColorSet, Map<number | undefined, Theme>>>();

/**
 * A page's theme: the app theme re-derived from the page's colour set. Every text style
 * set starts from the app's content styles; typography and the top bar stay the app's.
 * `cardRadius` (custom pages) replaces the card shape; without it the app's shape stays.
 * Give the page's colour set (the app's, unless the page has colours of its own), and
 * `cardRadius` 30 for custom pages, none for dashboards.
 *
 * Themes are immutable, so the same recipe hands out the theme it built before: the
 * generated pages, which all follow one recipe, build one theme between them at start.
 */
export function buildPageTheme(appTheme: Theme, colorSet: ColorSet, cardRadius?: number): Theme {
  let byColorSet = built.get(appTheme);
  if (!byColorSet) built.set(appTheme, (byColorSet = new WeakMap()));
  let byRadius = byColorSet.get(colorSet);
  if (!byRadius) byColorSet.set(colorSet, (byRadius = new Map<number | undefined, Theme>()));
  let theme = byRadius.get(cardRadius);
  if (!theme) byRadius.set(cardRadius, (theme = derivePageTheme(appTheme, colorSet, cardRadius)));
  return theme;
}

function derivePageTheme(appTheme: Theme, colorSet: ColorSet, cardRadius: number | undefined): Theme {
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
    cardShape: cardRadius === undefined ? appTheme.cardShape : roundedRectangle(cardRadius, { color: BLACK, width: 0, style: 'none' }),
  });
}
