import type { AppConfig } from '../appConfig';
import type { DashboardTile } from '../pages';
import { pagePath, shown, type ProblemList } from './problems';

const POSITIVE = 'a positive whole number';
const isPositiveInteger = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** Dashboards have columns, and every tile spans whole cells that fit across its dashboard. */
export function checkGrids(config: AppConfig, problems: ProblemList): void {
  const columnsByDashboard = new Map<string, number>();
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    if (page.kind !== 'dashboard') return;
    if (isPositiveInteger(page.gridCount)) {
      if (!columnsByDashboard.has(page.route)) columnsByDashboard.set(page.route, page.gridCount);
    } else {
      problems.error(pagePath(index, page.route), 'gridCount', POSITIVE, shown(page.gridCount));
    }
  });
  config.pages.forEach((entry, index) => {
    for (const [containerRoute, tile] of entry.tiles) {
      checkSpan(tile, `${pagePath(index, entry.config().route)}.tiles[${containerRoute}]`, columnsByDashboard.get(containerRoute), problems);
    }
  });
}

/** `gridSpan` is what the grid lays out, derived from the counts the builder writes. */
function checkSpan(tile: DashboardTile, path: string, columns: number | undefined, problems: ProblemList): void {
  if (!isPositiveInteger(tile.count1)) problems.error(path, 'count1', POSITIVE, shown(tile.count1));
  else if (columns !== undefined && tile.count1 > columns) {
    problems.error(path, 'count1', `at most the dashboard's ${columns} columns`, shown(tile.count1));
  }
  if (!isPositiveInteger(tile.count2)) problems.error(path, 'count2', POSITIVE, shown(tile.count2));
  const [spanColumns, spanRows] = tile.gridSpan;
  if (spanColumns !== tile.count1 || spanRows !== tile.count2) {
    problems.error(path, 'gridSpan', `the tile's counts, [${shown(tile.count1)}, ${shown(tile.count2)}]`, `[${shown(spanColumns)}, ${shown(spanRows)}]`);
  }
}
