import type { Unsubscribe } from '../events';
import type { BackOutcome, Navigator } from './navigator';

/**
 * Keeps the browser's history as deep as the navigator's stack, so the browser's back
 * button means system back. The page decides first; when it keeps itself open, the
 * history entry the browser just removed is put back.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  window: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>,
  onBackError: (error: unknown) => void,
): Unsubscribe {
  let depth = navigator.stack.value.length;
  window.history.replaceState({ navigatorDepth: 1 }, '');
  for (let level = 2; level <= depth; level++) window.history.pushState({ navigatorDepth: level }, '');

  const stopWatching = navigator.stack.subscribe((stack) => {
    while (stack.length > depth) {
      depth++;
      window.history.pushState({ navigatorDepth: depth }, '');
    }
    // Pops that did not come from the browser (a replaced stack, an ad flow) leave
    // extra entries behind; they are consumed by the next browser back below.
    if (stack.length < depth) depth = stack.length;
  });

  const onPopState = (): void => {
    void navigator.back().then(
      (outcome: BackOutcome) => {
        if (outcome === 'handled') window.history.pushState({ navigatorDepth: depth }, '');
      },
      (error: unknown) => {
        window.history.pushState({ navigatorDepth: depth }, '');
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
