/** Colour sets the theme tests build with: the app's own dark set and the drawer's light one. */
export { APP_COLOR_SET as DARK_APP_COLORS, DRAWER_COLOR_SET as LIGHT_DRAWER_COLORS } from '../../apps/lumivera/content/colors';
