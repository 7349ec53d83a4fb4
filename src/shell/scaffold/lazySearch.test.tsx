// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSearchQueryState, createSearchResultsState, SearchQueryContext } from '../../toolkit/search';
import { LazySearchControl } from './lazySearch';

// The search code as a phone without signal gets it: every download fails until `online`.
const network = vi.hoisted(() => ({ online: false, downloads: 0 }));
vi.mock('../../pages/search', () => {
  network.downloads += 1;
  if (!network.online) throw new TypeError('Failed to fetch dynamically imported module');
  return { useQueryCallback: () => () => {}, SearchControl: () => <input aria-label="Search" />, SearchAnnouncement: () => null };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LazySearchControl', () => {
  it('closes search whose code could not be had, and fetches it again at the next opening', async () => {
    vi.useFakeTimers();
    const query = createSearchQueryState();
    render(
      <SearchQueryContext.Provider value={query}>
        <LazySearchControl results={createSearchResultsState()} height={56} coversTopInset={false} />
      </SearchQueryContext.Provider>,
    );
    await act(() => query.add('OpenSearch'));
    // The download and its retries.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(network.downloads).toBe(3);
    expect(query.state.value.kind).toBe('SearchClosed');
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    network.online = true;
    await act(() => query.add('OpenSearch'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toBeTruthy();
    expect(query.state.value.kind).toBe('SearchOpen');
  });
});
