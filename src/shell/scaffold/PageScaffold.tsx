import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import { SearchCrossFade, useSearchResultsState, type SearchResultsState } from '../../toolkit/search';
import { useShellServices } from '../shellServices';
import { LazySearchResults } from './lazySearch';
import { PageFrame } from './PageFrame';
import { PageTopBar } from './PageTopBar';

export interface PageScaffoldProps {
  readonly config: PageConfig;
  readonly body: ComponentChild;
}

/** The wrapper of custom and About pages: top bar over the body, banner slot below. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  const { openPage } = useShellServices();
  const searchResults = useSearchResultsState();
  return (
    <PageFrame config={config}>
      <PageTopBar config={config} searchResults={searchResults} />
      <div class="page-scaffold__body">
        <BodyArea results={searchResults} body={body} overlay={<LazySearchResults results={searchResults} openPage={openPage} variant="page" />} />
      </div>
    </PageFrame>
  );
}

/**
 * Only this part follows the search results, so typing a query redraws the body area
 * and not the whole wrapper (whose every build asks the rating prompt). The results
 * overlay is built with the first query, and kept from then on.
 */
function BodyArea({ results, body, overlay }: { results: SearchResultsState; body: ComponentChild; overlay: ComponentChild }) {
  const showOverlay = results.state.value.kind === 'SearchMatches';
  const hadQuery = useRef(false);
  if (showOverlay) hadQuery.current = true;
  return <SearchCrossFade showOverlay={showOverlay} body={body} overlay={hadQuery.current ? overlay : null} sizing="body" />;
}
