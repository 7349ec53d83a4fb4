import type { AppConfig } from '../../config/appConfig';
import type { PageBuilder, PageConfig, PageEntry } from '../../config/pages';

/** Route name → page builder. Two entries with one route: the later one wins. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const entry of pages) table.set(entry.config().route, entry.builder());
  return table;
}

/**
 * The configuration a page builder shows: the first page-list entry with the builder's
 * own route, else its own. A different kind under that route is a generated-content fault.
 */
export function resolvePageConfig<K extends PageConfig['kind']>(appConfig: AppConfig, own: Extract<PageConfig, { kind: K }>): Extract<PageConfig, { kind: K }> {
  const found = appConfig.pages.find((entry) => entry.config().route === own.route)?.config() ?? own;
  if (found.kind !== own.kind) {
    throw new TypeError(`Page ${own.route} is a ${found.kind} page in the page list, not a ${own.kind} page`);
  }
  return found as Extract<PageConfig, { kind: K }>;
}
