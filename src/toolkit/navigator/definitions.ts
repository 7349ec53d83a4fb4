/** One page on the navigator's stack. `id` is unique per push, so two copies of a route differ. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
}

/** Told of every stack change, with the route that came and the one it covered or uncovered. */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

/**
 * Asked before the top page closes by system back or the back control.
 * Answers true when it handled the back itself and the page must stay open.
 */
export type PopInterceptor = () => boolean | Promise<boolean>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}
