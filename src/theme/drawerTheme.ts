import { type Argb, withOpacity } from '../config/colors';
import { frozen } from '../lazy/lazy';
import type { NavigationDrawer } from '../config/pages';
import { TEXT_STYLE_SLOTS, type TextStyle, type TextStyleSet, type TextStyleSlot, type Theme } from '../config/style';
import { onPrimarySurface } from './colorRoles';
import { recolorTextStyle } from './textStyles';
import { themeFromColorSet } from './themeFromColorSet';

// The drawer header draws its title and subtitle on the primary colour.
const HEADER_SLOTS: readonly TextStyleSlot[] = ['headline5', 'subtitle1'];

/** The drawer's own style where it has one, exactly as generated; else the context's, recoloured. */
function drawerStyles(slots: readonly TextStyleSlot[], own: TextStyleSet, fallback: TextStyleSet, fallbackColor: Argb): TextStyleSet {
  const styles: { [slot in TextStyleSlot]?: TextStyle } = {};
  for (const slot of slots) {
    const ownStyle = own[slot];
    const contextStyle = fallback[slot];
    if (ownStyle !== undefined) styles[slot] = ownStyle;
    else if (contextStyle !== undefined) styles[slot] = recolorTextStyle(contextStyle, fallbackColor);
  }
  return Object.freeze(styles);
}

/** Built on every drawer build, from the drawer's colours and styles and the page it opens over. */
export function buildDrawerTheme(drawer: NavigationDrawer, contextTheme: Theme): Theme {
  const colorSet = drawer.colorSet;
  return frozen({
    ...themeFromColorSet(colorSet),
    iconStyle: drawer.iconStyle,
    textStyles: drawerStyles(TEXT_STYLE_SLOTS, drawer.textStyles, contextTheme.textStyles, colorSet.onBackground),
    primaryTextStyles: drawerStyles(HEADER_SLOTS, drawer.textStyles, contextTheme.primaryTextStyles, onPrimarySurface(colorSet)),
    separator: Object.freeze({ color: withOpacity(colorSet.onBackground, 0.24), thickness: 0.75, indent: 15 }),
  });
}
