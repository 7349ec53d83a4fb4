import type { NavigatorObserver, RouteEntry } from '../../toolkit/navigator/definitions';
import type { ErrorReportingClient } from './definitions';

type Change = 'didPush' | 'didPop' | 'didReplace';

/** Records every stack change as a navigation breadcrumb, from the route left to the route shown. */
export function createNavigationBreadcrumbObserver(client: ErrorReportingClient): NavigatorObserver {
  const record = (state: Change, from: RouteEntry | undefined, to: RouteEntry | undefined) => {
    const data: Record<string, string> = { state };
    if (from) data.from = from.name;
    if (to) data.to = to.name;
    client.addBreadcrumb({ type: 'navigation', category: 'navigation', message: state, data });
  };
  return {
    didPush: (route, previousRoute) => record('didPush', previousRoute, route),
    didPop: (route, previousRoute) => record('didPop', route, previousRoute),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
  };
}
