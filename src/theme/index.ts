export { relativeLuminance } from '../config/luminance';
export { estimateBrightness } from './luminance';
export { primarySurface, onPrimarySurface, colorRolesOf, type ColorRoles } from './colorRoles';
export { themeFromColorSet } from './themeFromColorSet';
export {
  recolorTextStyle,
  recolorTextStyles,
  generatedTextStyle,
  generatedBaseStyleSet,
  type GeneratedTextStyleFields,
} from './textStyles';
export { roundedRectangle } from './shapes';
export { buildAppTheme, withIconColor, APP_BAR_COLOR } from './appTheme';
export { buildPageTheme } from './pageTheme';
export { buildDrawerTheme } from './drawerTheme';
export { argbToCss, textStyleCss, iconColorCss, fontFamilyCss, pixels } from './cssValues';
export { themeCssVariables, barColor } from './cssVariables';
export { appThemes } from './appThemes';
export { themeClassName, writeThemeRules, useThemeClass, ThemeRuleSinkContext, type ThemeRuleSink } from './themeClass';
