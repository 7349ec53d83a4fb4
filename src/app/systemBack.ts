import type { AppLifecycle, HardwareBackButton } from '../platform/lifecycle/definitions';
import type { Navigator } from '../toolkit/navigator/navigator';
import { bindBrowserHistory, type HistoryWindow } from '../toolkit/navigator/systemBack';
import type { PageAddresses } from '../toolkit/navigator/pageAddresses';

/**
 * Browser back and the Android back button both mean system back. The hardware button
 * goes through the browser history while the app has pushed entries, so both stay in
 * step; at the first page the navigator decides, and when nothing keeps the page the
 * app closes instead of leaving a blank web view.
 */
export function bindSystemBack(
  navigator: Navigator,
  window: HistoryWindow,
  lifecycle: AppLifecycle & HardwareBackButton,
  onError: (error: unknown) => void,
  addresses?: PageAddresses,
  onNewAddress?: () => void,
): () => void {
  const unbindHistory = bindBrowserHistory(navigator, window, onError, addresses, onNewAddress);
  const unbindButton = lifecycle.onBackButton(() => {
    const depth = (window.history.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 1;
    if (depth > 1) {
      window.history.back();
      return;
    }
    navigator.back().then((outcome) => {
      if (outcome === 'atFirstPage') lifecycle.exitApp();
    }, onError);
  });
  return () => {
    unbindHistory();
    unbindButton();
  };
}
