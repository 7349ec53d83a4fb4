import { signal, type ReadonlySignal } from '@preact/signals';
import type { PageConfig } from '../../config/pages';
import type { Unsubscribe } from '../events';
import { subscribeToChanges } from './subscribeToChanges';

export interface NoQuery {
  readonly kind: 'NoQuery';
  readonly pages: readonly PageConfig[];
}

export interface SearchMatches {
  readonly kind: 'SearchMatches';
  /** Possibly empty: a query that found nothing. */
  readonly pages: readonly PageConfig[];
}

export type SearchResults = NoQuery | SearchMatches;

export const NO_QUERY: NoQuery = Object.freeze({ kind: 'NoQuery', pages: Object.freeze([]) });

export function searchMatches(pages: readonly PageConfig[]): SearchMatches {
  return Object.freeze({ kind: 'SearchMatches', pages });
}

/** States are values: the same kind with the same pages, in the same order, is the same state. */
export function sameSearchResults(a: SearchResults, b: SearchResults): boolean {
  return a.kind === b.kind && a.pages.length === b.pages.length && a.pages.every((page, index) => page === b.pages[index]);
}

/** What a page wrapper shows instead of its body while a query is active; set directly. */
export interface SearchResultsState {
  readonly state: ReadonlySignal<SearchResults>;
  /** Setting a state equal to the current one notifies nobody. */
  set(results: SearchResults): void;
  /** Called on every change of state, not with the current one. */
  subscribe(listener: (results: SearchResults) => void): Unsubscribe;
}

export function createSearchResultsState(initial: SearchResults = NO_QUERY): SearchResultsState {
  const state = signal<SearchResults>(initial);
  return {
    state,
    set(results) {
      if (!sameSearchResults(state.peek(), results)) state.value = results;
    },
    subscribe: (listener) => subscribeToChanges(state, listener),
  };
}
