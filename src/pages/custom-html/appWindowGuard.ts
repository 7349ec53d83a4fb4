type AppNavigation = Pick<Navigation, 'addEventListener'>;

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
 */
export function guardAppWindow(navigation: AppNavigation | undefined, appOrigin: string, openOutside: (url: string) => void): void {
  navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    event.preventDefault();
    const url = event.destination.url;
    if (/^https?:/i.test(url) && new URL(url).origin !== appOrigin) openOutside(url);
  });
}
