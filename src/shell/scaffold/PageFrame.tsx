import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useMemo, useState } from 'preact/hooks';
import type { PageConfig } from '../../app/config/pages';
import type { Theme } from '../../app/config/style';
import { themeCssVariables } from '../../app/theme/cssVariables';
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

/** What both page wrappers share: the theme, the drawer, the bottom banner slot and the rating check. */
export function PageFrame({ config, children }: PageFrameProps) {
  const appConfig = useAppConfig();
  const services = useShellServices();
  const theme: Theme = config.pageTheme ?? appConfig.theme;
  const hasDrawer = config.leadingKind === 'drawer';
  const drawer = useDrawer(hasDrawer);

  useEffect(() => {
    const frame = requestAnimationFrame(() => services.afterPageBuild());
    return () => cancelAnimationFrame(frame);
  });

  const controls = useMemo<ScaffoldControls>(() => (hasDrawer ? { openDrawer: drawer.open } : {}), [hasDrawer, drawer.open]);
  return (
    <div class="page-frame" style={themeCssVariables(theme)}>
      <ScaffoldContext.Provider value={controls}>
        <div class="page-frame__content">{children}</div>
        {config.bannersEnabled && services.bannerSlot(config)}
      </ScaffoldContext.Provider>
      {hasDrawer && (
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
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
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
    [openPage, navigator],
  );
  const openAbout = useCallback(() => {
    setOpen(false);
    navigator.push(ABOUT_ROUTE);
  }, [navigator]);
  return { isOpen, open, close, openPage: openPageFromDrawer, openAbout };
}
