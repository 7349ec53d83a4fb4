import type { AppConfig } from '../../config/appConfig';
import type { PageConfig } from '../../config/pages';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { PageAddresses } from '../../toolkit/navigator/pageAddresses';

/** The addresses of the pages of a document at `location`, whose first page is `initialRoute`. */
export function pageAddresses(location: Pick<Location, 'pathname' | 'search' | 'hash'>, initialRoute: string): PageAddresses {
  return {
    urlOf: (route) => `${location.pathname}${location.search}${route === initialRoute ? '' : `#${encodeURI(route)}`}`,
    current: () => `${location.pathname}${location.search}${location.hash}`,
  };
}

export { routeOfAddress } from '../../toolkit/navigator/pageAddresses';

/**
 * Opens the page an address names on top of the stack (over the first page at start, over
 * the pages open when the running app is given a new address), as a user's opening: a
 * content page through the open-page step (an ad may come first), About directly, as its
 * action does. An address that names no page, or the first page, opens nothing.
 */
export function openPageAtAddress(
  route: string | undefined,
  config: Pick<AppConfig, 'pages' | 'initialRoute'>,
  navigator: Pick<Navigator, 'push'>,
  openPage: (page: PageConfig, navigate: () => void) => void,
): void {
  if (route === undefined || route === config.initialRoute) return;
  const page = config.pages.map((entry) => entry.config()).find((candidate) => candidate.route === route);
  if (!page) return;
  const navigate = (): void => void navigator.push(route);
  if (page.kind === 'about') navigate();
  else openPage(page, navigate);
}
