import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';
import type { AppConfig } from '../../config/appConfig';
import type { PageBuilder } from '../../config/pages';
import { themeClassName, useThemeRuleTarget } from '../../theme/themeClass';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { DialogHostContext, DialogLayer, type DialogHost } from '../../toolkit/dialogs';
import type { NavigatorObserver, RouteEntry } from '../../toolkit/navigator/definitions';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import type { OverlayBack } from '../../toolkit/navigator/overlayBack';
import { ExternalLauncherContext, type ExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { buildRouteTable } from '../routes/routeTable';
import { PageErrorBoundary } from '../routes/PageErrorBoundary';
import { ShellServicesContext, type ShellServices } from '../shellServices';
import { createRouteObserver } from './routeObserver';
import './appRoot.css';

/** What the composition root hands the app root. */
export interface AppRootServices {
  readonly shell: ShellServices;
  readonly externalLauncher: ExternalLauncher;
  readonly dialogs: DialogHost;
  /** Full-screen content over every page that answers system back first (a web interstitial). */
  readonly overlays?: OverlayBack;
  /** Told of every navigation first (error reporting's breadcrumbs). */
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** Once, before the first page is built: the rating service and the launch notice. */
  readonly onSetUp: (root: { navigator: Navigator }) => void;
  /** Connects system back (browser history, hardware button) to the navigator. */
  readonly bindSystemBack: (navigator: Navigator) => () => void;
  /** The guarded scope's reporting path, for errors a page's boundary catches. */
  readonly reportError: (error: unknown) => void;
  /** Providers that services below the shell need (ads), wrapped around the page tree. */
  readonly wrap?: (children: ComponentChild) => ComponentChild;
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppRootServices;
}

/** Publishes the configuration, owns the one navigator and turns every page entry into a named route. */
export function AppRoot({ config, services }: AppRootProps) {
  const root = useRootState(config, services);
  const pagesRef = useRef<HTMLDivElement>(null);
  const themeRules = useThemeRuleTarget();
  const dialogTheme = useCallback(() => themeClassName(config.theme, themeRules), [config.theme, themeRules]);
  const buildPage = useCallback(
    (route: RouteEntry) => {
      const build = root.routeTable.get(route.name);
      // The navigator refuses unknown names, so a missing builder cannot be reached.
      if (!build) return null;
      const page = config.pages.find((entry) => entry.config().route === route.name)?.config();
      // The builder runs inside the boundary, so a builder that throws breaks its page alone.
      return (
        <PageErrorBoundary config={page} report={services.reportError}>
          <BuiltPage build={build} appConfig={config} />
        </PageErrorBoundary>
      );
    },
    [root.routeTable, config, services.reportError],
  );
  const requestBack = useCallback(() => history.back(), []);
  const tree = (
    <div class="app-root__pages" ref={pagesRef}>
      <NavigatorView navigator={root.navigator} buildPage={buildPage} requestBack={requestBack} />
    </div>
  );
  return (
    <AppConfigContext.Provider value={config}>
      <ExternalLauncherContext.Provider value={services.externalLauncher}>
        <ShellServicesContext.Provider value={services.shell}>
          <DialogHostContext.Provider value={services.dialogs}>
            <div class="app-root">
              {services.wrap ? services.wrap(tree) : tree}
              <DialogLayer host={services.dialogs} inertTarget={pagesRef} themeClass={dialogTheme} />
            </div>
          </DialogHostContext.Provider>
        </ShellServicesContext.Provider>
      </ExternalLauncherContext.Provider>
    </AppConfigContext.Provider>
  );
}

function BuiltPage({ build, appConfig }: { build: PageBuilder; appConfig: AppConfig }) {
  return <>{build({ appConfig })}</>;
}

function useRootState(config: AppConfig, services: AppRootServices) {
  const state = useMemo(() => {
    const routeTable = buildRouteTable(config.pages);
    const routeObserver = createRouteObserver();
    const navigator = new Navigator({
      hasRoute: (name) => routeTable.has(name),
      initialRoute: config.initialRoute,
      observers: [...services.navigatorObservers, routeObserver],
      onObserverError: services.reportError,
    });
    followDialogs(navigator, services.dialogs);
    if (services.overlays) followOverlays(navigator, services.overlays);
    services.onSetUp({ navigator });
    return { routeTable, navigator, routeObserver };
    // The root's state is created once for the life of the app.
  }, []);
  useEffect(() => {
    // The running app's label is the display name as written, quotes included.
    document.title = config.displayName;
    return services.bindSystemBack(state.navigator);
  }, [state.navigator, config.displayName, services]);
  return state;
}

/** Asked after the dialogs were added, so before them: an overlay lies over any dialog too. */
function followOverlays(navigator: Navigator, overlays: OverlayBack): void {
  navigator.addAppPopInterceptor(() => overlays.handleSystemBack());
  const steps = navigator.declareBackSteps(undefined);
  overlays.count.subscribe((count) => steps.set(count));
}

/** An open dialog lies over every page: system back answers it first, and counts as a step. */
function followDialogs(navigator: Navigator, dialogs: DialogHost): void {
  navigator.addAppPopInterceptor(() => dialogs.handleSystemBack());
  const steps = navigator.declareBackSteps(undefined);
  dialogs.dialogs.subscribe((open) => steps.set(open.length));
}
