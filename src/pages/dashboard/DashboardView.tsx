import type { ComponentChild } from 'preact';
import { useCallback, useState } from 'preact/hooks';
import { resolvedTiles } from '../../app/config/entries';
import type { DashboardConfig, DashboardTile } from '../../app/config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';
import { DashboardTopBar } from './DashboardTopBar';
import { TileGrid } from './TileGrid';
import './dashboard.css';

export interface DashboardViewProps {
  readonly config: DashboardConfig;
  readonly openPage: (page: DashboardTile['target'], navigate: () => void) => void;
  /** Laid over the top bar (the search control). */
  readonly barOverlay?: ComponentChild;
  /** Shown instead of the grid while a search query is active. */
  readonly searchOverlay?: ComponentChild;
}

/** The home page: its own top bar scrolls away with the tile grid below it. */
export function DashboardView({ config, openPage, barOverlay, searchOverlay }: DashboardViewProps) {
  const appConfig = useAppConfig();
  const { navigator } = useRoute();
  const tiles = resolvedTiles(config, appConfig.pages);
  const [scrollOffset, setScrollOffset] = useState(0);
  const onScroll = useCallback((event: Event) => setScrollOffset((event.currentTarget as HTMLElement).scrollTop), []);
  const openTile = useCallback(
    (tile: DashboardTile) => openPage(tile.target, () => navigator.push(tile.target.route)),
    [openPage, navigator],
  );
  return (
    <div class="dashboard" key="dashboard" onScroll={onScroll}>
      <DashboardTopBar config={config} scrollOffset={scrollOffset} overlay={barOverlay} />
      <div class="dashboard__body">
        <div class="dashboard__grid" data-hidden={searchOverlay ? '' : undefined} inert={searchOverlay !== undefined}>
          <TileGrid columns={config.gridCount} tiles={tiles} onTap={openTile} />
        </div>
        {searchOverlay && <div class="dashboard__search">{searchOverlay}</div>}
      </div>
    </div>
  );
}
