import type { DashboardConfig } from '../../config/pages';
import { DashboardView } from '../../pages/dashboard/DashboardView';
import { SearchQueryContext, useSearchQueryState, useSearchResultsState } from '../../toolkit/search';
import { useShellServices } from '../shellServices';
import { AfterFirstOpening } from './AfterFirstOpening';
import { LazySearchControl, LazySearchResults } from './lazySearch';
import { PageFrame } from './PageFrame';

const TOOLBAR_HEIGHT = 56;

/**
 * The dashboard's wrapper; the dashboard draws its own top bar inside its scroll area,
 * so the wrapper owns both search states and hands the control and the results down.
 */
export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  const { openPage, reportError } = useShellServices();
  const searchQuery = useSearchQueryState();
  const searchResults = useSearchResultsState();
  return (
    <PageFrame config={config}>
      <SearchQueryContext.Provider value={searchQuery}>
        <DashboardView
          config={config}
          openPage={openPage}
          reportError={reportError}
          searchQuery={searchQuery}
          searchResults={searchResults}
          barOverlay={
            <AfterFirstOpening query={searchQuery}>
              <LazySearchControl results={searchResults} height={TOOLBAR_HEIGHT} coversTopInset={false} />
            </AfterFirstOpening>
          }
          searchOverlay={
            <AfterFirstOpening query={searchQuery}>
              <LazySearchResults results={searchResults} openPage={openPage} variant="dashboard" />
            </AfterFirstOpening>
          }
        />
      </SearchQueryContext.Provider>
    </PageFrame>
  );
}
