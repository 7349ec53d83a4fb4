import type { IconSpec } from '../../config/style';
import { MATERIAL_ICONS_FAMILY } from './glyphs';

function materialIcon(codePoint: number, mirrorInRtl = false): IconSpec {
  return Object.freeze({ codePoint, fontFamily: MATERIAL_ICONS_FAMILY, fontPackage: '', mirrorInRtl });
}

/** The About action and the drawer's About row. */
export const INFO_ICON = materialIcon(0xe33d);
/** The search control's cancel button; it points the other way in right-to-left layouts. */
export const BACK_IOS_ICON = materialIcon(0xe093, true);
/** The top bar's back control. */
export const BACK_ICON = materialIcon(0xe092, true);
/** The search action's magnifier. */
export const SEARCH_ICON = materialIcon(0xe567);
/** The control that opens the navigation drawer. */
export const MENU_ICON = materialIcon(0xe3dc);
/** The top bar's overflow-menu button. */
export const OVERFLOW_ICON = materialIcon(0xe404);

/** The icons the toolkit draws of its own accord, whatever the content names. */
export const TOOLKIT_ICONS: readonly IconSpec[] = Object.freeze([INFO_ICON, BACK_IOS_ICON, BACK_ICON, SEARCH_ICON, MENU_ICON, OVERFLOW_ICON]);
