import type { AppConfig } from '../../config/appConfig';
import type { PageConfig } from '../../config/pages';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { debugPrint } from '../../toolkit/diagnostics';
import { routeOfAddress } from '../../toolkit/navigator/pageAddresses';
import { isOwnOrigin, startPageFragment, type AssetLocation } from './localAssets';

/** allow: the view loads the URL itself; cancel: the app has handled the link. */
export type LinkDecision = 'allow' | 'cancel';

export interface LinkRoutingDeps {
  readonly appConfig: Pick<AppConfig, 'pages' | 'initialRoute'>;
  readonly navigator: Pick<Navigator, 'push'>;
  /** The ad registry's open-page step; it calls `navigate` when the page may open. */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  /**
   * Opens a URL outside the app. Started, never awaited: a failure ("Could not launch ...")
   * is left as an unhandled rejection, which the start-up's guarded scope reports.
   */
  readonly externalOpen: (url: string) => Promise<void>;
  readonly assets: AssetLocation;
}

const IN_APP_PREFIXES = ['tessalyV3://', 'tessalyv3://'];
const EXTERNAL_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides, before it happens, what one navigation of a page document does. `url` is the
 * address as the document wrote it, where it wrote one: the prefix tests are exact, and a
 * web address goes out as written.
 */
export function decideLink(url: string | undefined, deps: LinkRoutingDeps): LinkDecision {
  if (url === undefined) return 'allow';
  if (IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) return openInAppLink(url, deps);
  // The app's own start page, loaded in the view, would start a second copy of the app in
  // the page (its own start-up, its own ping): the link opens the page its address names in
  // the running app, the first page when it names none, as an in-app link would.
  const fragment = startPageFragment(url, deps.assets);
  if (fragment !== undefined) {
    const route = fragment === '' ? deps.appConfig.initialRoute : routeOfAddress(fragment);
    if (route !== undefined) openRoute(route, deps);
    return 'cancel';
  }
  // In the native app every document of the app's origin is a local file, which the view
  // loads; handed to the opener it would start a second copy of the app in a new window.
  if (isOwnOrigin(url, deps.assets)) return 'allow';
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void deps.externalOpen(url);
    return 'cancel';
  }
  return 'allow';
}

function openInAppLink(url: string, deps: LinkRoutingDeps): LinkDecision {
  try {
    openRoute('/' + (url.split('://')[1] ?? ''), deps);
    return 'cancel';
  } catch (error) {
    // Generated content signals its own failures with plain texts; those are logged and
    // the view loads the link. Anything else is a fault and must surface.
    if (typeof error !== 'string') throw error;
    debugPrint(error);
    return 'allow';
  }
}

/** Opens the page of `route` through the open-page step; a route no page has opens nothing. */
function openRoute(route: string, deps: LinkRoutingDeps): void {
  const page = deps.appConfig.pages.find((entry) => entry.config().route === route)?.config();
  if (page) deps.openPage(page, () => void deps.navigator.push(page.route));
}
