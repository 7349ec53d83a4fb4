// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createSearchQueryState } from '../../toolkit/search';
import { AfterFirstOpening } from './AfterFirstOpening';

describe('AfterFirstOpening', () => {
  afterEach(cleanup);

  it('builds nothing while the query state has never opened', () => {
    render(<AfterFirstOpening query={createSearchQueryState()}>{<p>control</p>}</AfterFirstOpening>);
    expect(screen.queryByText('control')).toBeNull();
  });

  it('builds its children on the first opening and keeps the same ones after closing', async () => {
    const query = createSearchQueryState();
    render(<AfterFirstOpening query={query}>{<p>control</p>}</AfterFirstOpening>);
    await act(() => query.add('OpenSearch'));
    const built = screen.getByText('control');
    await act(() => query.add('CloseSearch'));
    expect(screen.getByText('control')).toBe(built);
  });
});
