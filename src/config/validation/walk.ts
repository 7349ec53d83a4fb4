import type { AppConfig } from '../appConfig';
import { pagePath } from './problems';

/** One record met on the walk, with its path from the AppConfig. */
export interface VisitedRecord {
  readonly path: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

/**
 * Parts of the config that are not content records: live ad providers and modules, the
 * dashboard's cache of resolved tiles (its tiles are walked where their pages hold them).
 */
const NOT_RECORDS = new Set(['interstitialProviders', 'bannerProviders', 'modules', 'resolvedTiles']);

const ROOT = 'AppConfig';
const child = (path: string, key: string): string => (path === ROOT ? key : `${path}.${key}`);

/**
 * Every record reachable from the config, each once, at the first path that reaches it:
 * records are shared (a page is also a tile's target and a drawer row), and a record added
 * to the model later is covered without a check naming it. Pages are reached through their
 * entries, named by their place and route, and their tiles by container route.
 */
export function walkRecords(config: AppConfig): VisitedRecord[] {
  const records: VisitedRecord[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, path: string): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, `${path}[${index}]`));
      return;
    }
    if (value instanceof Map) {
      for (const [key, item] of value) visit(item, `${path}[${String(key)}]`);
      return;
    }
    const fields = value as Record<string, unknown>;
    records.push({ path, fields });
    for (const [key, item] of Object.entries(fields)) {
      if (!NOT_RECORDS.has(key)) visit(item, child(path, key));
    }
  };
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    const path = pagePath(index, page.route);
    visit(page, path);
    visit(entry.tiles, `${path}.tiles`);
  });
  seen.add(config.pages);
  visit(config, ROOT);
  return records;
}
