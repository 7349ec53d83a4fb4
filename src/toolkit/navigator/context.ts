import { createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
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

/** Declares that this page will handle `count` back presses itself (0 for none). */
export function useBackSteps(count: number): void {
  const { route, navigator } = useRoute();
  const handle = useRef<ReturnType<Navigator['declareBackSteps']> | undefined>(undefined);
  // Layout effects run as the render commits, before the history binding reconciles.
  useLayoutEffect(() => {
    handle.current = navigator.declareBackSteps(route.id);
    return () => handle.current?.release();
  }, [navigator, route.id]);
  useLayoutEffect(() => handle.current?.set(count), [count]);
}
