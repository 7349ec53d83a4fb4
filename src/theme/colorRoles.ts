import { type Argb, type ColorSet, withOpacity } from '../config/colors';
import type { Theme } from '../config/style';
import { estimateBrightness } from './luminance';

/** The colour that plays "primary": a dark scheme paints its bars and headers in `surface`. */
export function primarySurface(colorSet: ColorSet): Argb {
  return colorSet.brightness === 'dark' ? colorSet.surface : colorSet.primary;
}

/** Content colour on `primarySurface`. */
export function onPrimarySurface(colorSet: ColorSet): Argb {
  return colorSet.brightness === 'dark' ? colorSet.onSurface : colorSet.onPrimary;
}

/** Every theme value that follows from the colour set alone. */
export type ColorRoles = Pick<
  Theme,
  | 'colorScheme'
  | 'brightness'
  | 'isDark'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'pageBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomBarColor'
  | 'errorColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'applyElevationOverlay'
>;

export function colorRolesOf(colorSet: ColorSet): ColorRoles {
  const isDark = colorSet.brightness === 'dark';
  const primaryColor = primarySurface(colorSet);
  return {
    colorScheme: colorSet,
    brightness: colorSet.brightness,
    isDark,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: colorSet.secondary,
    accentColorBrightness: estimateBrightness(colorSet.secondary),
    canvasColor: colorSet.background,
    pageBackgroundColor: colorSet.background,
    backgroundColor: colorSet.background,
    dialogBackgroundColor: colorSet.background,
    cardColor: colorSet.surface,
    bottomBarColor: colorSet.surface,
    errorColor: colorSet.error,
    dividerColor: withOpacity(colorSet.onSurface, 0.12),
    indicatorColor: onPrimarySurface(colorSet),
    applyElevationOverlay: isDark,
  };
}
