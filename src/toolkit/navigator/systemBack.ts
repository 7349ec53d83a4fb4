import type { Unsubscribe } from '../events';
import type { BackOutcome, Navigator } from './navigator';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Keeps the browser history as deep as the navigator's history depth, so the browser's
 * back button means system back: the page decides first (close the drawer, go back in a
 * web view, close the page). Changes are reconciled once per task, so closing the drawer
 * and pushing a page in one go leaves the history as it was instead of racing a
 * traversal against a push.
 */
export function bindBrowserHistory(navigator: Navigator, window: HistoryWindow, onBackError: (error: unknown) => void): Unsubscribe {
  let depth = 1;
  let ownTraversals = 0;
  let scheduled = false;
  window.history.replaceState({ navigatorDepth: 1 }, '');

  const reconcile = (): void => {
    scheduled = false;
    const target = navigator.historyDepth.value;
    if (target > depth) {
      while (depth < target) window.history.pushState({ navigatorDepth: ++depth }, '');
    } else if (target < depth) {
      ownTraversals++;
      window.history.go(target - depth);
      depth = target;
    }
  };
  const schedule = (): void => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  };
  const stopWatching = navigator.historyDepth.subscribe(schedule);

  const onPopState = (event: PopStateEvent): void => {
    const reached = (event.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 1;
    if (ownTraversals > 0) {
      ownTraversals--;
      return;
    }
    depth = reached;
    navigator.back().then(
      (_outcome: BackOutcome) => schedule(),
      (error: unknown) => {
        schedule();
        onBackError(error);
      },
    );
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    stopWatching();
    window.removeEventListener('popstate', onPopState);
  };
}
