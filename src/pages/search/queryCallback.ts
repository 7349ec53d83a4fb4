import { useCallback } from 'preact/hooks';
import type { PageEntry } from '../../config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { NO_QUERY, searchMatches, type SearchResults, type SearchResultsState } from '../../toolkit/search';
import { findPages } from './findPages';

/** A non-empty query shows its matches (possibly none); an empty one brings the body back. */
export function resultsForQuery(query: string, pages: readonly PageEntry[]): SearchResults {
  return query === '' ? NO_QUERY : searchMatches(findPages(query, pages));
}

/** The query callback a page wrapper hands its search control. */
export function useQueryCallback(results: SearchResultsState): (query: string) => void {
  // The configuration never changes after start, so reading it here subscribes to nothing.
  const { pages } = useAppConfig();
  return useCallback((query: string) => results.set(resultsForQuery(query, pages)), [results, pages]);
}
