import type { ComponentChild } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import type { RouteEntry } from './definitions';
import type { Navigator } from './navigator';
import { RouteContext, type RouteContextValue } from './context';
import { forwardScrollKeys, PAGE_SCROLLER_ATTRIBUTE, usePageFocus } from './pageFocus';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly buildPage: (route: RouteEntry) => ComponentChild;
  readonly requestBack: () => void;
}

/**
 * Draws every page on the stack; the ones below the top stay mounted but invisible and
 * inert, so they keep their scroll position, inputs and web view history. (Pages are
 * hidden with content-visibility rather than display, which would reset their scroll
 * offsets; see navigator.css.) Focus follows the page changes (see usePageFocus).
 */
export function NavigatorView({ navigator, buildPage, requestBack }: NavigatorViewProps) {
  const stack = navigator.stack.value;
  const top = stack[stack.length - 1];
  const pages = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      forwardScrollKeys(document, () => pages.current?.querySelector<HTMLElement>(`:scope > .navigator-page:not([data-covered]) [${PAGE_SCROLLER_ATTRIBUTE}]`)),
    [],
  );
  return (
    <div class="navigator" ref={pages}>
      {stack.map((route, index) => (
        <RoutePage
          key={route.id}
          route={route}
          navigator={navigator}
          requestBack={requestBack}
          isTop={route === top}
          openedOverAnother={index > 0}
          buildPage={buildPage}
        />
      ))}
    </div>
  );
}

interface RoutePageProps extends NavigatorViewProps {
  readonly route: RouteEntry;
  readonly isTop: boolean;
  readonly openedOverAnother: boolean;
}

function RoutePage({ route, navigator, requestBack, isTop, openedOverAnother, buildPage }: RoutePageProps) {
  const section = useRef<HTMLElement>(null);
  usePageFocus(section, isTop, openedOverAnother);
  const context = useMemo<RouteContextValue>(() => ({ route, navigator, requestBack }), [route, navigator, requestBack]);
  // Built once per push: later stack changes must not rebuild a page below the top.
  const page = useMemo(() => buildPage(route), [route, buildPage]);
  return (
    <section
      ref={section}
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
