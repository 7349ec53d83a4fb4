import type { ComponentChild, RefObject } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import type { Theme } from '../../config/style';
import { useThemeClass } from '../../theme/themeClass';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useIdleAfterBuild } from '../../toolkit/useIdleAfterBuild';
import { useLazyModule } from '../../toolkit/lazyModule';
import { ScaffoldContext, type ScaffoldControls } from '../../toolkit/bar/scaffoldContext';
import { useBackSteps, usePopInterceptor, useRoute } from '../../toolkit/navigator/context';
import { drawerCode } from '../drawer/drawerCode';
import { ABOUT_ROUTE } from '../aboutAction';
import { useShellServices } from '../shellServices';
import './pageFrame.css';
// With the frame, not with the drawer's code: a sheet linked as that code arrives would
// restyle the whole page.
import '../drawer/drawer.css';

export interface PageFrameProps {
  readonly config: PageConfig;
  readonly children: ComponentChild;
}

/**
 * What both page wrappers share: the theme, the drawer, the bottom banner slot and the
 * rating check. The drawer is built closed once the page has settled rather than with the
 * page, which then starts without its rows and header picture, yet its first opening slides
 * at once like any later one; opened before that, it is built on the spot. It stays built.
 * Its code comes after the first screen: asked for as the frame is set up, it is here by
 * then; a drawer opened while it is still on its way opens once it has come.
 */
export function PageFrame({ config, children }: PageFrameProps) {
  const appConfig = useAppConfig();
  const services = useShellServices();
  const theme: Theme = config.pageTheme ?? appConfig.theme;
  const hasDrawer = config.leadingKind === 'drawer';
  const frame = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const drawer = useDrawer(hasDrawer, frame, panel);
  const themeClass = useThemeClass(theme);

  useEffect(() => {
    const frame = requestAnimationFrame(() => services.afterPageBuild());
    return () => cancelAnimationFrame(frame);
  });

  const controls = useMemo<ScaffoldControls>(
    () => (hasDrawer ? { openDrawer: drawer.open, drawerOpen: drawer.isOpen } : {}),
    [hasDrawer, drawer.open, drawer.isOpen],
  );
  return (
    <div class={`page-frame ${themeClass}`} ref={frame}>
      <ScaffoldContext.Provider value={controls}>
        {/* Covered pages are hidden from assistive technology, so one main is found at a time.
            Named by the page, so it stays apart from a main of the document a page shows. */}
        <main class="page-frame__content" aria-label={config.title}>
          {children}
        </main>
        {config.bannersEnabled && services.bannerSlot(config)}
      </ScaffoldContext.Provider>
      {hasDrawer && (
        <BuiltAtIdle now={drawer.isBuilt} built={drawer.built}>
          {({ NavigationDrawerView }) => (
            <NavigationDrawerView
              drawer={appConfig.drawer}
              contextTheme={theme}
              open={drawer.isOpen}
              onClose={drawer.close}
              onOpenPage={drawer.openPage}
              onOpenAbout={drawer.openAbout}
              panelRef={panel}
            />
          )}
        </BuiltAtIdle>
      )}
    </div>
  );
}

type DrawerCode = NonNullable<ReturnType<typeof drawerCode.current>>;

/**
 * Renders the drawer once the main thread is idle after the page was built, or at once
 * when `now` is set, and from then on, as soon as its code is here; asks for that code
 * as it is set up. The waiting is its own state, so the idle build redraws only the
 * drawer: a build of the page frame itself asks the rating prompt.
 */
function BuiltAtIdle({ now, built, children }: { now: boolean; built: RefObject<boolean>; children: (code: DrawerCode) => ComponentChild }) {
  const idle = useIdleAfterBuild(BUILD_DRAWER_TIMEOUT_MS);
  const { module } = useLazyModule(drawerCode);
  const shown = (now || idle) && module !== undefined;
  useLayoutEffect(() => {
    if (shown) built.current = true;
  }, [shown, built]);
  return shown ? <>{children(module)}</> : null;
}

/** However busy the phone, the drawer is ready this long after its page was built. */
const BUILD_DRAWER_TIMEOUT_MS = 2000;

/**
 * An open drawer is modal (the rest of the page is inert, Tab stays inside, Escape closes
 * it) and one step of back history: system back closes it before the page.
 */
function useDrawer(enabled: boolean, frame: RefObject<HTMLElement | null>, panel: RefObject<HTMLElement | null>) {
  const { navigator } = useRoute();
  const { openPage } = useShellServices();
  const [isBuilt, setBuilt] = useState(false);
  const [isOpen, setOpenNow] = useState(false);
  // Set once the drawer's view is in the page, whether built at idle or by an opening.
  const built = useRef(false);
  const pendingOpen = useRef<number | undefined>(undefined);
  const leaveModal = useRef<(() => void) | undefined>(undefined);
  const cancelPendingOpen = useCallback(() => {
    if (pendingOpen.current !== undefined) cancelAnimationFrame(pendingOpen.current);
    pendingOpen.current = undefined;
  }, []);
  const setOpen = useCallback(
    (open: boolean) => {
      cancelPendingOpen();
      // Focus is back on the menu control before anything else runs, rather than at the next
      // render: a page pushed in the same step finds it there, and returns to it when closed.
      if (!open) leaveModal.current?.();
      setOpenNow(open);
    },
    [cancelPendingOpen],
  );
  const open = useCallback(() => {
    if (built.current) return setOpen(true);
    const build = (): void => {
      setBuilt(true);
      // A panel built already open would appear without its slide: one frame draws it
      // closed, and the frame after that opens it.
      cancelPendingOpen();
      pendingOpen.current = requestAnimationFrame(() => {
        pendingOpen.current = requestAnimationFrame(() => setOpen(true));
      });
    };
    if (drawerCode.current()) return build();
    // Code that could not be had, retries included, leaves the drawer closed; the next
    // opening asks for it again.
    drawerCode.load().then(build, () => undefined);
  }, [setOpen, cancelPendingOpen]);
  const close = useCallback(() => setOpen(false), [setOpen]);
  useEffect(() => cancelPendingOpen, [cancelPendingOpen]);
  useLayoutEffect(() => {
    const panelElement = panel.current;
    const frameElement = frame.current;
    // An open drawer is a built one: its code is here.
    const code = drawerCode.current();
    if (!isOpen || !panelElement || !frameElement || !code) return undefined;
    const background = [...frameElement.children].filter((child): child is HTMLElement => child instanceof HTMLElement && !child.contains(panelElement));
    const leave = code.enterModalScope(panelElement, { background, onEscape: () => setOpen(false) });
    leaveModal.current = leave;
    return () => {
      leave();
      if (leaveModal.current === leave) leaveModal.current = undefined;
    };
  }, [isOpen, frame, panel, setOpen]);
  useBackSteps(enabled && isOpen ? 1 : 0);
  usePopInterceptor(() => {
    if (!enabled || !isOpen) return false;
    setOpen(false);
    return true;
  });
  const openPageFromDrawer = useCallback(
    (page: PageConfig) =>
      openPage(page, () => {
        setOpen(false);
        navigator.push(page.route);
      }),
    [openPage, navigator, setOpen],
  );
  const openAbout = useCallback(() => {
    setOpen(false);
    navigator.push(ABOUT_ROUTE);
  }, [navigator, setOpen]);
  return { isBuilt, built, isOpen, open, close, openPage: openPageFromDrawer, openAbout };
}
