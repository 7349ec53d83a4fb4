import type { ColorSet } from '../config/colors';
import { frozen } from '../lazy/lazy';
import type { IconStyle, Theme } from '../config/style';
import { colorRolesOf, onPrimarySurface } from './colorRoles';

// The toolkit's own icon size, for themes whose builder sets no icon style.
const DEFAULT_ICON_SIZE = 24;

function defaultIconStyle(color: number): IconStyle {
  return Object.freeze({ color, opacity: 1, size: DEFAULT_ICON_SIZE });
}

/**
 * The toolkit's plain theme for a colour set. Its text style sets are empty, so text
 * inherits until a builder puts generated styles in their place.
 */
export function themeFromColorSet(colorSet: ColorSet): Theme {
  return frozen({
    ...colorRolesOf(colorSet),
    typography: 'material2018' as const,
    textStyles: Object.freeze({}),
    primaryTextStyles: Object.freeze({}),
    accentTextStyles: Object.freeze({}),
    iconStyle: defaultIconStyle(colorSet.onBackground),
    primaryIconStyle: defaultIconStyle(onPrimarySurface(colorSet)),
  });
}
