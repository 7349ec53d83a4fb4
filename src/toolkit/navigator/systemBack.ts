import type { Unsubscribe } from '../events';
import type { Navigator } from './navigator';
import type { PageAddresses } from './pageAddresses';

export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;

/**
 * A traversal of our own that never reports its arrival (one the browser cut short) must
 * not hold the binding for good; after this the entry it is on is read instead.
 */
export const TRAVERSAL_TIMEOUT_MS = 1000;

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as { navigatorDepth?: unknown } | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : undefined;
};

/**
 * Keeps the browser history as deep as the navigator's history depth, so the browser's
 * back button means system back: the page decides first (close the drawer, go back in a
 * web view, close the page). Every entry records its depth, so a popstate says which way
 * the browser moved: down is system back, once per step; up (Forward) is walked back at
 * once, since a closed page cannot come back. Changes are reconciled once per task, and
 * never while a traversal of our own or a back is under way: a push made while the
 * browser is still travelling back would land at the wrong depth.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  window: HistoryWindow,
  onBackError: (error: unknown) => void,
  addresses?: PageAddresses,
  onNewAddress?: () => void,
): Unsubscribe {
  const history = window.history;
  const topAddress = (): string | undefined => addresses?.urlOf(navigator.current.name);
  // A reload keeps the entry's depth, whether or not the app starts again on that page.
  let depth = depthOf(history.state) ?? 1;
  if (depthOf(history.state) === undefined) {
    // A fresh open: this entry is the first page's, whatever page the address opens above it.
    history.replaceState({ navigatorDepth: 1 }, '', addresses?.urlOf(navigator.stack.value[0]!.name));
  }
  let traversal: ReturnType<Window['setTimeout']> | undefined;
  let backsWaiting = 0;
  let backsRunning = false;
  let scheduled = false;

  const reconcile = (): void => {
    scheduled = false;
    if (traversal !== undefined || backsRunning) return;
    const target = navigator.historyDepth.value;
    if (target > depth) {
      while (depth < target) history.pushState({ navigatorDepth: ++depth }, '', topAddress());
    } else if (target === depth) {
      // An entry reached by walking back after a reload may carry another page's address.
      const address = topAddress();
      if (address !== undefined && address !== addresses?.current()) history.replaceState({ navigatorDepth: depth }, '', address);
    } else {
      const from = depth;
      traversal = window.setTimeout(() => {
        traversal = undefined;
        depth = depthOf(history.state) ?? from;
        // Still where it set out from: the entry is taken as the one it wanted, since
        // asking again would only be lost again.
        if (depth === from) {
          depth = navigator.historyDepth.value;
          history.replaceState({ navigatorDepth: depth }, '');
        }
        schedule();
      }, TRAVERSAL_TIMEOUT_MS);
      history.go(target - depth);
    }
  };
  const schedule = (): void => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  };

  // One system back per step the browser went down, one after the other: a page asked
  // twice at once could close twice for one press.
  const systemBack = async (steps: number): Promise<void> => {
    backsWaiting += steps;
    if (backsRunning) return;
    backsRunning = true;
    while (backsWaiting > 0) {
      backsWaiting--;
      await navigator.back().catch(onBackError);
    }
    backsRunning = false;
    schedule();
  };

  const onPopState = (event: PopStateEvent): void => {
    if (depthOf(event.state) === undefined && traversal === undefined) {
      // An entry no binding has written: the reader gave the running app a new address (typed
      // or pasted a fragment), and the browser added it above the entry it was on. It is
      // one step up, whatever it names: the page it names opens on top, and when none does
      // the history walks back to the page still there.
      history.replaceState({ navigatorDepth: ++depth }, '');
      onNewAddress?.();
      schedule();
      return;
    }
    const reached = depthOf(event.state) ?? 1;
    const left = depth;
    depth = reached;
    if (traversal !== undefined) {
      window.clearTimeout(traversal);
      traversal = undefined;
      schedule();
    } else if (reached < left) {
      void systemBack(left - reached);
    } else {
      schedule();
    }
  };
  window.addEventListener('popstate', onPopState);
  const stopWatching = navigator.historyDepth.subscribe(schedule);
  return () => {
    stopWatching();
    window.removeEventListener('popstate', onPopState);
    if (traversal !== undefined) window.clearTimeout(traversal);
  };
}
