// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteContext, usePopInterceptor } from '../../toolkit/navigator/context';
import { Navigator } from '../../toolkit/navigator/navigator';
import { createSearchQueryState, SearchQueryContext } from '../../toolkit/search';
import { SearchControl } from './SearchControl';

/** A body with its own back handling that always keeps the page, as a web view with history does. */
function BodyKeepingThePage() {
  usePopInterceptor(() => true);
  return null;
}

function renderControl(options: { body?: ComponentChild } = {}) {
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/dashboard' });
  const route = navigator.push('/page');
  const queryState = createSearchQueryState();
  const queryCallback = vi.fn<(query: string) => void>();
  const tree = (callback: (query: string) => void) => (
    <RouteContext.Provider value={{ route, navigator, requestBack: () => void navigator.back() }}>
      <SearchQueryContext.Provider value={queryState}>
        <SearchControl queryCallback={callback} height={56} coversTopInset />
      </SearchQueryContext.Provider>
      {options.body}
    </RouteContext.Provider>
  );
  const view = render(tree(queryCallback));
  const open = () => act(() => queryState.add('OpenSearch'));
  const type = (text: string) => fireEvent.input(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
  return { navigator, queryState, queryCallback, open, type, rerender: () => view.rerender(tree(queryCallback)) };
}

const reports = (callback: ReturnType<typeof vi.fn>) => callback.mock.calls.map(([query]) => query as string);

afterEach(cleanup);

describe('SearchControl', () => {
  it('shows nothing and takes no input while closed', () => {
    renderControl();
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('opens with the hint "Search" and focus on the field', async () => {
    const { open } = renderControl();
    await open();
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(field).toHaveFocus();
  });

  it('reports the text on every edit and keeps it through a rebuild', async () => {
    const { open, type, queryCallback, rerender } = renderControl();
    await open();
    type('ac');
    type('ace');
    rerender();
    expect(reports(queryCallback)).toEqual(['ac', 'ace']);
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('ace');
  });

  it.each([
    ['Cancel search', ''],
    ['Submit search', 'aceite'],
  ])('%s reports %j, closes the control and empties the field', async (button, reported) => {
    const { open, type, queryCallback, queryState } = renderControl();
    await open();
    type('aceite');
    queryCallback.mockClear();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    expect(queryState.state.value.kind).toBe('SearchClosed');
    expect(reports(queryCallback)[0]).toBe(reported);
    expect(reports(queryCallback).at(-1)).toBe('');
    expect(screen.queryByRole('search')).toBeNull();
    await open();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('empties the field and reports "" when the state closes from elsewhere', async () => {
    const { open, type, queryCallback, queryState } = renderControl();
    await open();
    type('miel');
    await act(() => queryState.add('CloseSearch'));
    expect(reports(queryCallback).at(-1)).toBe('');
    await open();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('gives the field the focus when the state opens, and takes it away when it closes', async () => {
    const { open, queryState } = renderControl();
    await open();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    await act(() => queryState.add('CloseSearch'));
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('closes on system back while open and keeps the page; the next back closes the page', async () => {
    const { open, navigator, queryState } = renderControl();
    await open();
    await act(async () => expect(await navigator.back()).toBe('handled'));
    expect(queryState.state.value.kind).toBe('SearchClosed');
    await act(async () => expect(await navigator.back()).toBe('popped'));
  });

  it('answers system back before the page body does', async () => {
    const { open, navigator, queryState } = renderControl({ body: <BodyKeepingThePage /> });
    await open();
    await act(async () => expect(await navigator.back()).toBe('handled'));
    expect(queryState.state.value.kind).toBe('SearchClosed');
  });
});
