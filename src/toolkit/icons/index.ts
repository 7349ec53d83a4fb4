export { Icon, type IconProps } from './Icon';
export { INFO_ICON, BACK_ICON, BACK_IOS_ICON, SEARCH_ICON, MENU_ICON, OVERFLOW_ICON, TOOLKIT_ICONS } from './specs';
export {
  MATERIAL_ICON_CODE_POINTS,
  MATERIAL_ICONS_FAMILY,
  FONT_AWESOME_REGULAR_FAMILY,
  FONT_AWESOME_SOLID_FAMILY,
  ICON_FONT_FILES,
  iconGlyph,
  type IconGlyph,
} from './glyphs';
