import { frozen } from '../lazy/lazy';
import type {
  AboutConfig,
  AboutEntry,
  CustomPageConfig,
  CustomPageEntry,
  DashboardConfig,
  DashboardEntry,
  DashboardTile,
  PageBuilder,
  PageConfig,
  PageEntry,
} from './pages';

function entry<C extends PageConfig>(
  config: C,
  tiles: ReadonlyMap<string, DashboardTile>,
  builder: PageBuilder,
): {
  readonly kind: C['kind'];
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  config(): C;
  tileFor(containerRoute: string): DashboardTile | undefined;
  builder(): PageBuilder;
} {
  return Object.freeze({
    kind: config.kind,
    tiles,
    config: () => config,
    tileFor: (containerRoute: string) => tiles.get(containerRoute),
    builder: () => builder,
  });
}

const NO_TILES: ReadonlyMap<string, DashboardTile> = new Map();

/** A custom page's entry: its record, its tiles keyed by dashboard route, and `customPageBuilder(config)`. */
export function customPageEntry(config: CustomPageConfig, tiles: ReadonlyMap<string, DashboardTile>, builder: PageBuilder): CustomPageEntry {
  return entry(config, tiles, builder);
}

/** A dashboard's entry (it has no tiles of its own): its record and `dashboardPageBuilder(config)`. */
export function dashboardEntry(config: DashboardConfig, builder: PageBuilder): DashboardEntry {
  return entry(config, NO_TILES, builder);
}

/** The About page's entry: its record and `aboutPageBuilder(config)`. */
export function aboutEntry(config: AboutConfig, builder: PageBuilder): AboutEntry {
  return entry(config, NO_TILES, builder);
}

/** A tile link that names no page, or a page without a tile for that dashboard. */
export class TileResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TileResolutionError';
  }
}

/**
 * The dashboard's tiles, resolved from its links once and cached on the config,
 * so every later call returns the same list object.
 */
export function resolvedTiles(dashboard: DashboardConfig, pages: readonly PageEntry[]): readonly DashboardTile[] {
  const cached = dashboard.resolvedTiles.tiles;
  if (cached) return cached;
  const tiles = dashboard.tileLinks.map((link, index) => {
    const target = pages.find((page) => page.config().route === link.pageRoute);
    if (!target) {
      throw new TileResolutionError(`Dashboard ${dashboard.route}: tileLinks[${index}].pageRoute ${link.pageRoute} names no page`);
    }
    const tile = target.tileFor(link.containerRoute);
    if (!tile) {
      throw new TileResolutionError(`Dashboard ${dashboard.route}: tileLinks[${index}] page ${link.pageRoute} has no tile for ${link.containerRoute}`);
    }
    return tile;
  });
  dashboard.resolvedTiles.tiles = frozen(tiles);
  return dashboard.resolvedTiles.tiles;
}
