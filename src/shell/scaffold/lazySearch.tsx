import { useEffect, useState } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import type * as SearchCode from '../../pages/search';
import type { SearchResultsState } from '../../toolkit/search';

type SearchModule = typeof SearchCode;

// The search control, the results and the matcher arrive with the first opening of search
// rather than with the app: most readers never open it, and some apps cannot. Once here,
// every later page builds them at once.
let loaded: SearchModule | undefined;
let loading: Promise<SearchModule> | undefined;

function loadSearch(): Promise<SearchModule> {
  loading ??= import('../../pages/search').then((module) => (loaded = module));
  return loading;
}

/** The search code, or undefined for the frames until it has arrived. */
function useSearchModule(): SearchModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    void loadSearch().then((arrived) => {
      if (live) setModule(arrived);
    });
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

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
  return <module.SearchControl queryCallback={queryCallback} height={height} coversTopInset={coversTopInset} />;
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
