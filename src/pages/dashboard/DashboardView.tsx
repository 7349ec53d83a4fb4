import type { ComponentChild } from 'preact';
import { useCallback, useState } from 'preact/hooks';
import { resolvedTiles } from '../../config/entries';
import type { DashboardConfig, DashboardTile, PageConfig } from '../../config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';
import { PAGE_SCROLLER_MARK } from '../../toolkit/navigator/pageFocus';
import { SearchCrossFade, type SearchQueryState, type SearchResultsState } from '../../toolkit/search';
import { barScrollOffset, DashboardTopBar } from './DashboardTopBar';
import { TileGrid } from './TileGrid';
import './dashboard.css';

export interface DashboardViewProps {
  readonly config: DashboardConfig;
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  /** Where a top-bar action that fails is reported. */
  readonly reportError: (error: unknown) => void;
  /** Laid over the top bar (the search control). */
  readonly barOverlay?: ComponentChild;
  /** Faded in instead of the grid while the search results hold matches. */
  readonly searchOverlay?: ComponentChild;
  /** Opened by the bar's search action; drives the header animation. */
  readonly searchQuery?: SearchQueryState;
  /** Chooses between the grid and `searchOverlay`. */
  readonly searchResults?: SearchResultsState;
}

/** The home page: its own top bar scrolls away with the tile grid below it. */
export function DashboardView({ config, openPage, reportError, barOverlay, searchOverlay, searchQuery, searchResults }: DashboardViewProps) {
  const appConfig = useAppConfig();
  const { navigator } = useRoute();
  const tiles = resolvedTiles(config, appConfig.pages);
  const [scrollOffset, setScrollOffset] = useState(0);
  const onScroll = useCallback((event: Event) => setScrollOffset(barScrollOffset((event.currentTarget as HTMLElement).scrollTop)), []);
  const openTile = useCallback((tile: DashboardTile) => openPage(tile.target, () => navigator.push(tile.target.route)), [openPage, navigator]);
  const openSearch = useCallback(() => searchQuery?.add('OpenSearch'), [searchQuery]);
  const searchOpen = searchQuery?.state.value.kind === 'SearchOpen';
  const showResults = searchOverlay !== undefined && searchResults?.state.value.kind === 'SearchMatches';
  return (
    <div class="dashboard" key="dashboard" onScroll={onScroll} {...PAGE_SCROLLER_MARK}>
      <DashboardTopBar
        config={config}
        scrollOffset={scrollOffset}
        searchOpen={searchOpen}
        onOpenSearch={openSearch}
        openPage={openPage}
        reportError={reportError}
        overlay={barOverlay}
      />
      <div class="dashboard__body">
        <SearchCrossFade
          showOverlay={showResults}
          body={<TileGrid columns={config.gridCount} tiles={tiles} onTap={openTile} />}
          overlay={searchOverlay}
          sizing="shown"
        />
      </div>
    </div>
  );
}
