type AppNavigation = Pick<Navigation, 'addEventListener'>;

/** The parts of the app's own window the guard takes over. */
export interface GuardedAppWindow {
  readonly navigation?: AppNavigation;
  open: (url?: string | URL, target?: string, features?: string) => WindowProxy | null;
}

/**
 * Refuses every navigation of the app's own window to another document, and hands web
 * addresses on another origin to `openOutside`, as a link of a page document would be.
 *
 * The web view's sandbox already keeps its documents and their frames from navigating
 * the app. But a document of the app's origin can reach into the app's own document (a
 * link it adds there and clicks, a form it submits from there), and those navigations
 * start in the app's window, where no sandbox applies. The app itself never leaves its
 * one document: routes are history entries of it, and a reload is left alone.
 * Where the browser has no Navigation API the sandbox stands alone.
 *
 * A document reaches the app's window.open the same way (top.open, parent.open), and the
 * window that opened would have the app's window as its opener, free to navigate it from
 * another origin, where no guard of this window can refuse it. So every window the app's
 * window opens, for the app or for a document, opens without an opener, and none is handed
 * back. A document of the app itself opens no window: it would be a second copy of the
 * app, and the native web view, which has no windows, would show it in place of the app.
 */
export function guardAppWindow(appWindow: GuardedAppWindow, appOrigin: string, openOutside: (url: string) => void): void {
  appWindow.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    event.preventDefault();
    const url = event.destination.url;
    if (/^https?:/i.test(url) && new URL(url).origin !== appOrigin) openOutside(url);
  });
  const browserOpen = appWindow.open.bind(appWindow);
  appWindow.open = (url) => {
    // A blank window would only be there to be written into through the handle it no longer gives.
    if (url !== undefined && String(url) !== '' && !isAppDocument(String(url), appOrigin)) browserOpen(url, '_blank', 'noopener,noreferrer');
    return null;
  };
}

/** Relative addresses name the app's documents too; an address that cannot be parsed opens nothing either. */
function isAppDocument(url: string, appOrigin: string): boolean {
  try {
    const app = new URL(appOrigin);
    const target = new URL(url, app);
    return target.protocol === app.protocol && target.host === app.host;
  } catch {
    return true;
  }
}
