import { frozen } from '../lazy/lazy';
import type { AppBarAction } from '../config/pages';
import type { IconSpec } from '../config/style';
import { SEARCH_ICON } from '../toolkit/icons';

/** Opens the search control laid over the page's top bar. */
export const SEARCH_ACTION: AppBarAction = frozen({
  title: 'Search',
  icon: SEARCH_ICON,
  iconSize: 24,
  perform: (context) => context.openSearch(),
});

/**
 * An action that opens the content page of `route` through the open-page step, as a tile
 * would; only the About action may push its page directly.
 */
export function openPageAction(route: string, title: string, icon: IconSpec, iconSize = 24): AppBarAction {
  return frozen({ title, icon, iconSize, perform: (context) => context.openPage(route) });
}
