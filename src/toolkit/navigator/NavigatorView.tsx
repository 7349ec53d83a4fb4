import type { ComponentChild } from 'preact';
import { useMemo } from 'preact/hooks';
import type { RouteEntry } from './definitions';
import type { Navigator } from './navigator';
import { RouteContext, type RouteContextValue } from './context';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly buildPage: (route: RouteEntry) => ComponentChild;
  readonly requestBack: () => void;
}

/**
 * Draws every page on the stack; the ones below the top stay mounted but invisible and
 * inert, so they keep their scroll position, inputs and web view history. (Pages are
 * hidden with content-visibility rather than display, which would reset their scroll
 * offsets; see navigator.css.)
 */
export function NavigatorView({ navigator, buildPage, requestBack }: NavigatorViewProps) {
  const stack = navigator.stack.value;
  const top = stack[stack.length - 1];
  return (
    <div class="navigator">
      {stack.map((route) => (
        <RoutePage key={route.id} route={route} navigator={navigator} requestBack={requestBack} isTop={route === top} buildPage={buildPage} />
      ))}
    </div>
  );
}

interface RoutePageProps extends NavigatorViewProps {
  readonly route: RouteEntry;
  readonly isTop: boolean;
}

function RoutePage({ route, navigator, requestBack, isTop, buildPage }: RoutePageProps) {
  const context = useMemo<RouteContextValue>(() => ({ route, navigator, requestBack }), [route, navigator, requestBack]);
  // Built once per push: later stack changes must not rebuild a page below the top.
  const page = useMemo(() => buildPage(route), [route, buildPage]);
  return (
    <section
      class="navigator-page"
      data-route={route.name}
      data-covered={isTop ? undefined : ''}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
    >
      <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
    </section>
  );
}
