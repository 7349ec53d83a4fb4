import { NoAdsSdk } from '../src/ads/sdk/noAds';
import { setAdSdk } from '../src/ads/sdk/createAdSdk';
import { identityOf } from '../src/app/buildTime/describeApp';
import { app } from '../src/app/selectedApp';
import type { AppConfig } from '../src/config/appConfig';
import type { AppContent } from '../src/config/appContent';
import { resolvedTiles } from '../src/config/entries';
import type { DashboardConfig, DashboardTile } from '../src/config/pages';
import { placeTiles, type TilePlacement } from '../src/pages/dashboard/tilePlacement';
import { argbToCss } from '../src/theme/cssValues';

/** One tile of the first dashboard, as plain data the bench can hand to a browser and a static page. */
export interface BenchTile {
  readonly title: string;
  /** The picture, relative to the app's public folder. */
  readonly picture: string;
  /** The document the tile opens, relative to the app's public folder. */
  readonly document: string;
  readonly placement: TilePlacement;
  /** The span as the record gives it: the cell's width to height, which may be a fraction of the rows it covers. */
  readonly span: readonly [number, number];
  readonly margin: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
  readonly radii: readonly [number, number, number, number];
  readonly tileColor: string;
  readonly bandColor: string;
  /** The caption's face; undefined fields mean the theme's slot, which the reference does not model. */
  readonly caption: { readonly family?: string; readonly size: number; readonly weight: number; readonly style: string; readonly color: string } | undefined;
}

/** What the bench measures of the app under test: its name, its first dashboard and that dashboard's tiles in order. */
export interface AppUnderTest {
  readonly displayName: string;
  readonly language: string;
  readonly backgroundColor: string;
  readonly columns: number;
  readonly tiles: readonly BenchTile[];
}

/** The page the app opens on; the bench times a dashboard's first caption and a tile's tap, so nothing else will do. */
export function initialDashboard(config: AppConfig): DashboardConfig {
  const first = config.pages.map((entry) => entry.config()).find((page) => page.route === config.initialRoute);
  if (!first) throw new Error(`the app's initial route ${config.initialRoute} names no page`);
  if (first.kind !== 'dashboard') {
    throw new Error(`the bench measures a dashboard's first caption and tile taps, but the app's initial page ${first.route} is a ${first.kind} page`);
  }
  return first;
}

/**
 * The tile whose tap is timed: a tile below the first screen that a reader scrolls to (the
 * tenth), or the last tile of a shorter dashboard.
 */
export function tapTargetOf<T>(tiles: readonly T[]): T {
  const target = tiles[9] ?? tiles[tiles.length - 1];
  if (target === undefined) throw new Error('the initial dashboard has no tiles to tap');
  return target;
}

function benchTile(tile: DashboardTile, placement: TilePlacement): BenchTile {
  const style = tile.titleStyle;
  return {
    title: tile.title,
    picture: tile.image,
    document: tile.target.assetPath,
    placement,
    span: tile.gridSpan,
    margin: { ...tile.outerMargin },
    radii: tile.shape.radii,
    tileColor: argbToCss(tile.tileColor),
    bandColor: argbToCss(tile.bandColor),
    caption: style && { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight, style: style.fontStyle, color: argbToCss(style.color) },
  };
}

/** Building the configuration starts the ad SDK, so an SDK that serves nothing is set first. */
export function appUnderTest(content: AppContent = app): AppUnderTest {
  setAdSdk(new NoAdsSdk());
  const config = content.appConfig();
  const identity = identityOf(config, content);
  const dashboard = initialDashboard(config);
  const tiles = resolvedTiles(dashboard, config.pages);
  if (tiles.length === 0) throw new Error(`the initial dashboard ${dashboard.route} has no tiles`);
  const placements = placeTiles(
    dashboard.gridCount,
    tiles.map((tile) => tile.gridSpan),
  );
  return {
    // The reference draws it as a bar's title, where the app's quotes would only cost width.
    displayName: identity.displayName.replace(/^"(.*)"$/, '$1'),
    language: identity.language,
    backgroundColor: identity.backgroundColor,
    columns: dashboard.gridCount,
    tiles: tiles.map((tile, index) => benchTile(tile, placements[index]!)),
  };
}

/**
 * How many of the leading tiles start within a first screen of `height` pixels: the top bar,
 * then rows of square cells, `columns` to the screen's width.
 */
export function leadingTilesOnFirstScreen(
  tiles: readonly Pick<BenchTile, 'placement'>[],
  screen: { readonly width: number; readonly height: number; readonly barHeight: number; readonly columns: number },
): number {
  const cell = screen.width / screen.columns;
  const below = tiles.findIndex((tile) => screen.barHeight + tile.placement.row * cell >= screen.height);
  return below === -1 ? tiles.length : below;
}
