import type { NavigatorObserver, RouteEntry } from '../../toolkit/navigator/definitions';

export interface RouteAwareView {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Lets views learn when their page is covered or uncovered. Nothing in this app
 * subscribes yet, so its subscription map stays empty.
 */
export function createRouteObserver(): NavigatorObserver & {
  subscribe(routeId: number, view: RouteAwareView): () => void;
} {
  const subscriptions = new Map<number, Set<RouteAwareView>>();
  const tell = (route: RouteEntry | undefined, call: (view: RouteAwareView) => void): void => {
    if (route) for (const view of subscriptions.get(route.id) ?? []) call(view);
  };
  return {
    subscribe(routeId, view) {
      const set = subscriptions.get(routeId) ?? new Set();
      set.add(view);
      subscriptions.set(routeId, set);
      return () => set.delete(view);
    },
    didPush: (_route, previous) => tell(previous, (view) => view.didPushNext?.()),
    didPop: (route, previous) => {
      subscriptions.delete(route.id);
      tell(previous, (view) => view.didPopNext?.());
    },
  };
}
