import { createContext } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import type { PopInterceptor, RouteEntry } from './definitions';
import type { Navigator } from './navigator';

export interface RouteContextValue {
  readonly route: RouteEntry;
  readonly navigator: Navigator;
  /** Asks for system back, as the browser or hardware back button would. */
  readonly requestBack: () => void;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() needs a page inside the navigator');
  return value;
}

/** Registers a pop interceptor for the page this view belongs to, for as long as it is mounted. */
export function usePopInterceptor(interceptor: PopInterceptor): void {
  const { route, navigator } = useRoute();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => navigator.addPopInterceptor(route.id, () => latest.current()), [navigator, route.id]);
}
