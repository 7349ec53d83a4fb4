import type { AppConfig } from '../appConfig';
import { ABOUT_ROUTE, type PageConfig } from '../pages';
import { pagePath, shown, type ProblemList } from './problems';

const ROUTE_FORMS: Readonly<Record<PageConfig['kind'], { readonly pattern: RegExp; readonly expected: string }>> = {
  custom: {
    pattern: /^\/custompage_\d{10}_[0-9a-f]{10}$/,
    expected: '"/custompage_" + a 10-digit Unix time + "_" + 10 lower-case hexadecimal digits',
  },
  dashboard: {
    pattern: /^\/dashboard_\d{10}_[0-9a-f]{10}$/,
    expected: '"/dashboard_" + a 10-digit Unix time + "_" + 10 lower-case hexadecimal digits',
  },
  about: { pattern: /^\/about$/, expected: '"/about"' },
};

/** Where each route first appears in the page list: the page a route name opens. */
export function pageIndexByRoute(config: AppConfig): ReadonlyMap<string, number> {
  const indexes = new Map<string, number>();
  config.pages.forEach((entry, index) => {
    const route = entry.config().route;
    if (!indexes.has(route)) indexes.set(route, index);
  });
  return indexes;
}

/**
 * Route names, and every place that names a page by its route: the initial route, the
 * dashboards' tile links and the tiles' targets, the drawer's rows, the page builders.
 */
export function checkRoutes(config: AppConfig, problems: ProblemList): void {
  if (config.pages.length === 0) problems.error('AppConfig', 'pages', 'at least one page');
  const routes = pageIndexByRoute(config);
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    const path = pagePath(index, page.route);
    const form = ROUTE_FORMS[page.kind];
    if (!form.pattern.test(page.route)) problems.error(path, 'route', `a ${page.kind} page's route, ${form.expected}`, shown(page.route));
    const first = routes.get(page.route);
    if (first !== undefined && first !== index) {
      problems.error(path, 'route', `a route no other page has; ${pagePath(first, page.route)} has it too`);
    }
    checkBuilder(config, index, problems);
    checkTileTargets(config, index, problems);
    if (page.kind === 'dashboard') checkTileLinks(config, index, problems);
  });
  // With no page at all, naming one is the only thing to say about the initial route.
  if (config.pages.length > 0 && !routes.has(config.initialRoute)) {
    problems.error('AppConfig', 'initialRoute', 'the route of a page in the page list', shown(config.initialRoute));
  }
  config.drawer.entries.forEach((item, index) => {
    if (item.kind === 'page' && !routes.has(item.page.route)) {
      problems.error(`drawer.entries[${index}]`, 'page.route', 'the route of a page in the page list', shown(item.page.route));
    }
  });
  checkDrawerAbout(config, routes, problems);
}

/** The drawer ends with an About row that pushes "/about" wherever the drawer is shown. */
function checkDrawerAbout(config: AppConfig, routes: ReadonlyMap<string, number>, problems: ProblemList): void {
  if (routes.has(ABOUT_ROUTE)) return;
  const withDrawer = config.pages.findIndex((entry) => entry.config().leadingKind === DRAWER);
  if (withDrawer < 0) return;
  problems.error(
    'AppConfig',
    'pages',
    `an About page (route ${shown(ABOUT_ROUTE)}): the drawer's About row opens it, and ${pagePath(withDrawer, config.pages[withDrawer]!.config().route)} shows the drawer`,
  );
}

const DRAWER = 'drawer';
/**
 * The leading kinds a builder writes. Any other text shows the back control and no drawer,
 * so a typo of "drawer" quietly takes away the only way to the drawer; the empty text and
 * "null" are the builder's texts for no value.
 */
const LEADING_KINDS: ReadonlySet<string> = new Set([DRAWER, 'none', 'backButton', 'null', '']);

/** Warns of a leading kind that is none of the builder's. */
export function checkLeadingKinds(config: AppConfig, problems: ProblemList): void {
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    if (LEADING_KINDS.has(page.leadingKind)) return;
    problems.warning(
      pagePath(index, page.route),
      'leadingKind',
      '"drawer", "none" or "backButton"; any other text shows the back control and no drawer',
      shown(page.leadingKind),
    );
  });
}

/** A builder shows the page list's page of its own route, which must be there and of its kind. */
function checkBuilder(config: AppConfig, index: number, problems: ProblemList): void {
  const entry = config.pages[index]!;
  const route = entry.config().route;
  const shows = entry.builder().shows;
  if (shows === undefined) return;
  const path = pagePath(index, route);
  const target = config.pages.find((other) => other.config().route === shows.route)?.config();
  if (target === undefined) {
    problems.error(path, 'builder', `a builder for a page of the page list; it shows ${shown(shows.route)}, which no page has`);
  } else if (target.kind !== shows.kind) {
    problems.error(path, 'builder', `a ${target.kind} page's builder for ${shown(shows.route)}; it builds a ${shows.kind} page`);
  } else if (shows.route !== route) {
    problems.error(path, 'builder', `a builder for this page's own route; it shows ${shown(shows.route)}`);
  }
}

function checkTileTargets(config: AppConfig, index: number, problems: ProblemList): void {
  const entry = config.pages[index]!;
  const routes = pageIndexByRoute(config);
  for (const [containerRoute, tile] of entry.tiles) {
    if (!routes.has(tile.target.route)) {
      problems.error(
        `${pagePath(index, entry.config().route)}.tiles[${containerRoute}]`,
        'target.route',
        'the route of a page in the page list',
        shown(tile.target.route),
      );
    }
  }
}

function checkTileLinks(config: AppConfig, index: number, problems: ProblemList): void {
  const dashboard = config.pages[index]!.config();
  if (dashboard.kind !== 'dashboard') return;
  const path = pagePath(index, dashboard.route);
  dashboard.tileLinks.forEach((link, linkIndex) => {
    const field = `tileLinks[${linkIndex}]`;
    const target = config.pages.find((entry) => entry.config().route === link.pageRoute);
    if (target === undefined) {
      problems.error(path, `${field}.pageRoute`, 'the route of a page in the page list', shown(link.pageRoute));
    } else if (target.tileFor(link.containerRoute) === undefined) {
      problems.error(path, `${field}.containerRoute`, `a route under which page ${link.pageRoute} has a tile`, shown(link.containerRoute));
    }
  });
}
