import { signal, type ReadonlySignal } from '@preact/signals';
import type { Unsubscribe } from '../events';
import { createFocusHandle, type FocusHandle } from './focusHandle';
import { subscribeToChanges } from './subscribeToChanges';

export interface SearchClosed {
  readonly kind: 'SearchClosed';
  readonly focus: FocusHandle;
}

export interface SearchOpen {
  readonly kind: 'SearchOpen';
  readonly focus: FocusHandle;
}

export type SearchQueryStatus = SearchClosed | SearchOpen;

export type SearchQueryEvent = 'OpenSearch' | 'CloseSearch';

/** Whether a page's search control is open; driven by events, one holder per top bar. */
export interface SearchQueryState {
  readonly state: ReadonlySignal<SearchQueryStatus>;
  /** The same handle in every state, created with the holder. */
  readonly focus: FocusHandle;
  add(event: SearchQueryEvent): void;
  /** Called on every change of state, not with the current one; equal states notify nobody. */
  subscribe(listener: (status: SearchQueryStatus) => void): Unsubscribe;
}

export function createSearchQueryState(): SearchQueryState {
  const focus = createFocusHandle();
  // One object per kind: an event that repeats the current state sets the same value,
  // which the signal does not pass on.
  const closed: SearchClosed = Object.freeze({ kind: 'SearchClosed', focus });
  const open: SearchOpen = Object.freeze({ kind: 'SearchOpen', focus });
  const state = signal<SearchQueryStatus>(closed);
  return {
    state,
    focus,
    add(event) {
      if (event === 'OpenSearch') {
        state.value = open;
        focus.requestFocus();
      } else {
        state.value = closed;
        focus.unfocus();
      }
    },
    subscribe: (listener) => subscribeToChanges(state, listener),
  };
}
