import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../../config/pages';
import { createSearchResultsState, NO_QUERY, sameSearchResults, searchMatches, type SearchResults } from './searchResultsState';

const page = (route: string) => ({ route }) as unknown as PageConfig;
const a = page('/a');
const b = page('/b');

describe('SearchResultsState', () => {
  it('starts with no query', () => {
    expect(createSearchResultsState().state.value).toBe(NO_QUERY);
  });

  it.each([
    ['no query and no query', NO_QUERY, { kind: 'NoQuery', pages: [] } as const, true],
    ['equal match lists in new arrays', searchMatches([a, b]), searchMatches([a, b]), true],
    ['empty matches and empty matches', searchMatches([]), searchMatches([]), true],
    ['no query and empty matches', NO_QUERY, searchMatches([]), false],
    ['the same pages in another order', searchMatches([a, b]), searchMatches([b, a]), false],
    ['a shorter list', searchMatches([a, b]), searchMatches([a]), false],
    ['an equal-looking but distinct page', searchMatches([a]), searchMatches([page('/a')]), false],
  ])('compares %s', (_case, first, second, equal) => {
    expect(sameSearchResults(first, second)).toBe(equal);
  });

  it('notifies only when the state changes in value', () => {
    const state = createSearchResultsState();
    const listener = vi.fn<(results: SearchResults) => void>();
    state.subscribe(listener);
    state.set({ kind: 'NoQuery', pages: [] });
    state.set(searchMatches([a]));
    state.set(searchMatches([a]));
    state.set(NO_QUERY);
    expect(listener.mock.calls.map(([results]) => results.kind)).toEqual(['SearchMatches', 'NoQuery']);
  });

  it('keeps the state it had when an equal one is set', () => {
    const state = createSearchResultsState();
    const first = searchMatches([a]);
    state.set(first);
    state.set(searchMatches([a]));
    expect(state.state.value).toBe(first);
  });
});
