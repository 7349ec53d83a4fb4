import type { PageConfig } from '../../config/pages';
import type * as SearchCode from '../../pages/search';
import { lazyModule, useLazyModule } from '../../toolkit/lazyModule';
import type { SearchResultsState } from '../../toolkit/search';

type SearchModule = typeof SearchCode;

// The search control, the results and the matcher arrive with the first opening of search
// rather than with the app: most readers never open it, and some apps cannot. Once here,
// every later page builds them at once.
const searchCode = lazyModule(() => import('../../pages/search'));

const useSearchModule = (): SearchModule | undefined => useLazyModule(searchCode);

export interface LazySearchControlProps {
  /** Where the matches of each query go. */
  readonly results: SearchResultsState;
  readonly height: number;
  readonly coversTopInset: boolean;
}

/** The search field over a top bar, which sends each query's matches to `results`. */
export function LazySearchControl(props: LazySearchControlProps) {
  const module = useSearchModule();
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
  const module = useSearchModule();
  return module ? <module.SearchResultsOverlay {...props} /> : null;
}
