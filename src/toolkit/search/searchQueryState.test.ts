import { describe, expect, it, vi } from 'vitest';
import { createSearchQueryState, type SearchQueryStatus } from './searchQueryState';

function withFakeField() {
  const state = createSearchQueryState();
  const calls: string[] = [];
  state.subscribe((status) => calls.push(status.kind));
  state.focus.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
  return { state, calls };
}

describe('SearchQueryState', () => {
  it('starts closed', () => {
    expect(createSearchQueryState().state.value.kind).toBe('SearchClosed');
  });

  it('emits open and then asks for focus; emits closed and then removes it', () => {
    const { state, calls } = withFakeField();
    state.add('OpenSearch');
    state.add('CloseSearch');
    expect(calls).toEqual(['SearchOpen', 'focus', 'SearchClosed', 'blur']);
  });

  it('notifies nobody when an event repeats the current state', () => {
    const { state } = withFakeField();
    const listener = vi.fn<(status: SearchQueryStatus) => void>();
    state.subscribe(listener);
    state.add('CloseSearch');
    state.add('OpenSearch');
    state.add('OpenSearch');
    expect(listener.mock.calls.map(([status]) => status.kind)).toEqual(['SearchOpen']);
  });

  it('carries the one focus handle in every state', () => {
    const state = createSearchQueryState();
    const closedHandle = state.state.value.focus;
    state.add('OpenSearch');
    expect(state.state.value.focus).toBe(closedHandle);
    expect(state.focus).toBe(closedHandle);
  });

  it('focuses a field that attaches after focus was asked for', () => {
    const state = createSearchQueryState();
    state.add('OpenSearch');
    const field = { focus: vi.fn(), blur: vi.fn() };
    state.focus.attach(field);
    expect(field.focus).toHaveBeenCalledOnce();
  });
});
