export { createFocusHandle, type FocusHandle, type FocusTarget } from './focusHandle';
export {
  createSearchQueryState,
  type SearchClosed,
  type SearchOpen,
  type SearchQueryEvent,
  type SearchQueryState,
  type SearchQueryStatus,
} from './searchQueryState';
export {
  createSearchResultsState,
  NO_QUERY,
  sameSearchResults,
  searchMatches,
  type NoQuery,
  type SearchMatches,
  type SearchResults,
  type SearchResultsState,
} from './searchResultsState';
export { SearchQueryContext, useNearestSearchQueryState, useSearchQueryState, useSearchResultsState } from './hooks';
export { SearchCrossFade, type SearchCrossFadeProps } from './SearchCrossFade';
