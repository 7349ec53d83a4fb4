import { useEffect, useRef } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import type * as SearchCode from '../../pages/search';
import { lazyModule, useLazyModule } from '../../toolkit/lazyModule';
import { useNearestSearchQueryState, type SearchResultsState } from '../../toolkit/search';

type SearchModule = typeof SearchCode;

// The search control, the results and the matcher arrive with the first opening of search
// rather than with the app: most readers never open it, and some apps cannot. Once here,
// every later page builds them at once.
const searchCode = lazyModule(() => import('../../pages/search'));

export interface LazySearchControlProps {
  /** Where the matches of each query go. */
  readonly results: SearchResultsState;
  readonly height: number;
  readonly coversTopInset: boolean;
}

/**
 * The search field over a top bar, which sends each query's matches to `results`. Search
 * whose code could not be had, retries included, does not open: the bar is left as it was,
 * and the next opening fetches the code again.
 */
export function LazySearchControl(props: LazySearchControlProps) {
  const { module, failure, again } = useLazyModule(searchCode);
  const query = useNearestSearchQueryState();
  const open = query.state.value.kind === 'SearchOpen';
  const closedOnFailure = useRef(false);
  useEffect(() => {
    if (!failure || !open) return;
    if (closedOnFailure.current) {
      // Opened again after the failure: another try.
      closedOnFailure.current = false;
      again();
    } else {
      closedOnFailure.current = true;
      query.add('CloseSearch');
    }
  }, [failure, open]);
  return module ? <LoadedSearchControl module={module} {...props} /> : null;
}

function LoadedSearchControl({ module, results, height, coversTopInset }: LazySearchControlProps & { module: SearchModule }) {
  const queryCallback = module.useQueryCallback(results);
  return (
    <>
      <module.SearchControl queryCallback={queryCallback} height={height} coversTopInset={coversTopInset} />
      <module.SearchAnnouncement results={results} />
    </>
  );
}

export interface LazySearchResultsProps {
  readonly results: SearchResultsState;
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  readonly variant: 'page' | 'dashboard';
}

/** The matches of the current query; only asked for once search has opened. */
export function LazySearchResults(props: LazySearchResultsProps) {
  const { module } = useLazyModule(searchCode);
  return module ? <module.SearchResultsOverlay {...props} /> : null;
}
