import { createContext } from 'preact';
import { useContext, useState } from 'preact/hooks';
import { createSearchQueryState, type SearchQueryState } from './searchQueryState';
import { createSearchResultsState, type SearchResultsState } from './searchResultsState';

/** A holder made on the first build of the calling view and kept for its life. */
export function useSearchQueryState(): SearchQueryState {
  return useState(createSearchQueryState)[0];
}

export function useSearchResultsState(): SearchResultsState {
  return useState(() => createSearchResultsState())[0];
}

/** The search-query state of the top bar (or dashboard) a search control sits in. */
export const SearchQueryContext = createContext<SearchQueryState | undefined>(undefined);

export function useNearestSearchQueryState(): SearchQueryState {
  const state = useContext(SearchQueryContext);
  if (!state) throw new Error('A search control needs a SearchQueryContext above it');
  return state;
}
