import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import type { Theme } from '../../config/style';
import { useThemeClass } from '../../theme/themeClass';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { ScaffoldContext, type ScaffoldControls } from '../../toolkit/bar/scaffoldContext';
import { useBackSteps, usePopInterceptor, useRoute } from '../../toolkit/navigator/context';
import { NavigationDrawerView } from '../drawer/NavigationDrawerView';
import { ABOUT_ROUTE } from '../aboutAction';
import { useShellServices } from '../shellServices';
import './pageFrame.css';

export interface PageFrameProps {
  readonly config: PageConfig;
  readonly children: ComponentChild;
}

/**
 * What both page wrappers share: the theme, the drawer, the bottom banner slot and the
 * rating check. The drawer is built on its first opening rather than with the page,
 * which then starts without its rows and header picture, and it stays built after.
 */
export function PageFrame({ config, children }: PageFrameProps) {
  const appConfig = useAppConfig();
  const services = useShellServices();
  const theme: Theme = config.pageTheme ?? appConfig.theme;
  const hasDrawer = config.leadingKind === 'drawer';
  const drawer = useDrawer(hasDrawer);
  const themeClass = useThemeClass(theme);

  useEffect(() => {
    const frame = requestAnimationFrame(() => services.afterPageBuild());
    return () => cancelAnimationFrame(frame);
  });

  const controls = useMemo<ScaffoldControls>(() => (hasDrawer ? { openDrawer: drawer.open } : {}), [hasDrawer, drawer.open]);
  return (
    <div class={`page-frame ${themeClass}`}>
      <ScaffoldContext.Provider value={controls}>
        {/* Covered pages are hidden from assistive technology, so one main is found at a time.
            Named by the page, so it stays apart from a main of the document a page shows. */}
        <main class="page-frame__content" aria-label={config.title}>
          {children}
        </main>
        {config.bannersEnabled && services.bannerSlot(config)}
      </ScaffoldContext.Provider>
      {hasDrawer && drawer.isBuilt && (
        <NavigationDrawerView
          drawer={appConfig.drawer}
          contextTheme={theme}
          open={drawer.isOpen}
          onClose={drawer.close}
          onOpenPage={drawer.openPage}
          onOpenAbout={drawer.openAbout}
        />
      )}
    </div>
  );
}

/** An open drawer is one step of back history: system back closes it before the page. */
function useDrawer(enabled: boolean) {
  const { navigator } = useRoute();
  const { openPage } = useShellServices();
  const [isBuilt, setBuilt] = useState(false);
  const [isOpen, setOpenNow] = useState(false);
  const pendingOpen = useRef<number | undefined>(undefined);
  const cancelPendingOpen = useCallback(() => {
    if (pendingOpen.current !== undefined) cancelAnimationFrame(pendingOpen.current);
    pendingOpen.current = undefined;
  }, []);
  const setOpen = useCallback(
    (open: boolean) => {
      cancelPendingOpen();
      setOpenNow(open);
    },
    [cancelPendingOpen],
  );
  const open = useCallback(() => {
    if (isBuilt) return setOpen(true);
    setBuilt(true);
    // A panel built already open would appear without its slide: one frame draws it
    // closed, and the frame after that opens it.
    pendingOpen.current = requestAnimationFrame(() => {
      pendingOpen.current = requestAnimationFrame(() => setOpen(true));
    });
  }, [isBuilt, setOpen]);
  const close = useCallback(() => setOpen(false), [setOpen]);
  useEffect(() => cancelPendingOpen, [cancelPendingOpen]);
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
  return { isBuilt, isOpen, open, close, openPage: openPageFromDrawer, openAbout };
}
