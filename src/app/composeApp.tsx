import type { ComponentChild } from 'preact';
import type { AppConfig } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { AdsContext } from '../ads/context';
import { BannerSlot } from '../ads/BannerSlot';
import type { AdServices } from '../ads/adServices';
import { registerAnalyticsManager, setProcessAds } from '../ads/instances';
import { createAdSdk, setAdSdk } from '../ads/sdk/createAdSdk';
import { startModules } from '../ads/startup/startModules';
import { ExternalLauncher } from '../services/external-launcher/externalLauncher';
import { AppRoot, type AppRootServices } from '../shell/root/AppRoot';
import { runLaunchNoticeCheck } from '../shell/launch-notice';
import { firstScreenFaces } from '../shell/root/firstScreenFaces';
import { rootTree } from './firstScreen/rootTree';
import { StartFailureScreen } from '../shell/start-failure/StartFailureScreen';
import { openPageAtAddress, pageAddresses, routeOfAddress } from '../shell/addresses/pageAddresses';
import type { Theme } from '../config/style';
import { systemClock } from '../toolkit/clock';
import { debugPrint, discardDiagnostics, printToConsole, setDiagnosticPrint } from '../toolkit/diagnostics';
import { DialogHost, dialogViewCode } from '../toolkit/dialogs';
import { OverlayBack } from '../toolkit/navigator/overlayBack';
import { facesLoaded, startLoadingFaces } from '../theme/fonts';
import { createPlatform } from './createPlatform';
import { appThemes, writeThemeRules } from '../theme';
import { afterFrameDrawn } from '../toolkit/frames';
import { whenIdle } from '../toolkit/idle';
import type { Platform } from './platform';
import { installGuardedScope } from './startup/guardedScope';
import { registerAnalyticsUser, startApp } from './startup/startApp';
import { bindSystemBack } from './systemBack';
import { createErrorReporting } from './errorReporting';
import { guardAppWindow } from '../pages/custom-html/appWindowGuard';
import { lazyModule } from '../toolkit/lazyModule';
import { runtimeTextsFor } from '../toolkit/runtimeTexts';
import { deferredTelemetryClient } from '../services/telemetry/deferredTelemetryClient';
import type { RatingDeps } from '../services/rating';
import { preloadPageBodies } from '../shell/routes/lazyPageBodies';

// What the first screen does not need arrives after it, in chunks of its own: the telemetry
// client's code (the client itself exists from the start; its first ping waits for the code)
// and the rating prompt (prepared once the root is set up, asked after each page build).
const telemetryCode = lazyModule(() => import('../services/telemetry/telemetryClient'));
const ratingCode = lazyModule(() => import('../services/rating'));

/**
 * Marked on the page's timeline once the root is attached and on screen and its effects
 * have run, so a tap on a tile is handled: a profile (and the bench) can tell painted
 * from live.
 */
export const LIVE_MARK = 'app-live';

/**
 * Marked as the app's entry starts to run, once the document is parsed and its modules are
 * evaluated: no start can be live before it, whatever it does from there.
 */
export const ENTRY_MARK = 'app-entry';

/** How long the launch notice waits for its faces at most: on a slow network, a second. */
const NOTICE_FACES_AT_MOST_MS = 1000;

/** How long "Try again" waits for the start failure's report to go out before it reloads. */
const RETRY_REPORT_WAIT_MS = 3000;

/** Long enough for a slow phone's start-up to settle, short of a reader's first tap. */
const IDLE_WORK_TIMEOUT_MS = 1000;

export interface ComposeOptions {
  readonly window: Window;
  /** Attaches `root`; resolves once it is on screen and its effects have run. */
  readonly mount: (root: ComponentChild) => Promise<void>;
  readonly buildAppConfig: () => AppConfig;
  /** The app's language (its content's `language`): the runtime's own texts follow it. */
  readonly language: string;
  /**
   * Removes the first screen index.html was built with once the start-up has failed, since
   * an app that never starts must not look started. A start that succeeds hydrates it.
   */
  readonly dismissFirstScreen: () => void;
  /**
   * Told once: true when the root is on screen and its effects have run, so a tap held
   * until then can be handled; false when the start failed.
   */
  readonly whenLive?: (live: boolean) => void;
}

/** The one composition root: picks the adapters, creates the services, runs the start-up. */
export async function composeApp({ window, mount, buildAppConfig, language, dismissFirstScreen, whenLive = () => {} }: ComposeOptions): Promise<void> {
  const runtimeTexts = runtimeTextsFor(language);
  let platform: Platform | undefined;
  let ads: AdServices | undefined;
  let theme: Theme | undefined;
  // A dialog opens once its view's code has come; the start asks for it.
  const dialogs = new DialogHost({ drawing: dialogViewCode });
  const overlays = new OverlayBack();
  const startDrawn = afterStartIsDrawn(window);
  const errorReporting = createErrorReporting(
    () => startDrawn.promise,
    (message) => debugPrint(message),
  );
  const ready = (): Platform => {
    if (!platform) throw new Error('The platform is not ready');
    return platform;
  };

  const started = startApp({
    silenceDiagnostics: () => setDiagnosticPrint(buildSettings().printDiagnostics ? printToConsole : discardDiagnostics),
    ensurePlatformReady: async () => {
      platform = await createPlatform(window);
      setAdSdk(await createAdSdk(buildSettings(), { isNative: platform.isNative, document: window.document, clock: systemClock, systemBack: overlays }));
    },
    buildAppConfig: () => {
      const config = buildAppConfig();
      theme = config.theme;
      // While the rest of the start-up runs, so that the first layout finds them there.
      startLoadingFaces(window.document.fonts, firstScreenFaces(config), debugPrint);
      return config;
    },
    installGuardedScope: (handler) => installGuardedScope(window, handler, debugPrint),
    initializeErrorReporting: (config, appRunner) => errorReporting.initialize(config, appRunner),
    configureErrorReportingScope: (config) => errorReporting.configureScope(config),
    // Whatever reaches the guarded scope was caught by no code of the app.
    reportError: (error, kind) => errorReporting.capture(error, { uncaught: kind }),
    startModules: async (config) => {
      const { device, http, lifecycle, permissions } = ready();
      ads = await startModules(config, {
        device,
        permissions,
        clock: systemClock,
        // The client exists at once; its code, and with it the first ping, follows.
        createTelemetryClient: (manager, telemetry) =>
          deferredTelemetryClient(
            () =>
              telemetryCode
                .load()
                .then(({ TelemetryClient }) =>
                  TelemetryClient.create({ http, lifecycle, clock: systemClock, crypto: window.crypto.subtle }, manager, telemetry),
                ),
            lifecycle,
            (line) => console.log(line),
          ),
      });
    },
    registerAnalyticsManager: () => {
      if (!ads) throw new Error('The ads are not started');
      setProcessAds(registerAnalyticsManager(ads, ready().preferences));
    },
    attachRoot: (config) => {
      const mounted = mount(rootTree(<AppRoot config={config} services={rootServices(config)} />, runtimeTexts));
      startDrawn.rootAttached();
      void mounted.then(() => {
        // The root's effects (system back among them) have run: from here a tap is handled
        // in full, one held until now included.
        window.performance.mark(LIVE_MARK);
        whenLive(true);
        // Requested in the task that makes the app live, not once idle nor by the tap: a
        // page opened at once finds its code on the way. Not before, since asking for it
        // links the bodies' sheets into the document, which would restyle the first screen.
        void preloadPageBodies();
        // So do the dialogs a page opening may bring (the rating prompt).
        dialogs.prepare();
        // A theme's rule written as its page opens would restyle the whole document in the
        // frame that should show the page; written while idle, no opening adds one.
        whenIdle(window, () => writeThemeRules(appThemes(config), window.document), IDLE_WORK_TIMEOUT_MS);
      });
    },
    registerAnalyticsUser: (config) => registerAnalyticsUser(config, ready().analyticsChannel),
    showStartFailure: () => {
      whenLive(false);
      dismissFirstScreen();
      // No first frame of the root is coming: the failure's report goes now.
      startDrawn.startFailed();
      // The reload would cancel a report still on its way.
      const retry = (): void => void errorReporting.handedOver(RETRY_REPORT_WAIT_MS).then(() => window.location.reload());
      void mount(<StartFailureScreen theme={theme} texts={runtimeTexts} onRetry={retry} />);
    },
  });
  await started;

  function rootServices(config: AppConfig): AppRootServices {
    const current = ready();
    const adServices = ads!;
    const externalLauncher = new ExternalLauncher(current.urlLauncher);
    guardAppWindow(window, window.location.origin, (url) => void externalLauncher.open(url));
    const openPage: AppRootServices['shell']['openPage'] = (page, navigate) => void adServices.registry.openPage(page, navigate);
    // Errors the app caught on their way out, reported as the guarded scope would.
    const reportError = (error: unknown): void => void errorReporting.capture(error);
    // The native app has no address bar: its pages have no addresses.
    const addresses = current.isNative ? undefined : pageAddresses(window.location, config.initialRoute);
    const addressedRoute = current.isNative ? undefined : routeOfAddress(window.location.hash);
    // Settles once the rating prompt's preparation has, so that the first page build, which
    // comes as its code arrives, is asked of a prompt that had the time to get ready. Code
    // that could not be had leaves the prompt out until a later page build brings it.
    let ratingDeps: RatingDeps | undefined;
    let ratingPrepared: Promise<void> | undefined;
    const prepareRating = (): Promise<void> =>
      (ratingPrepared ??= ratingCode.load().then(
        ({ ratePrompt }) =>
          ratePrompt()
            .prepare(config.rating, ratingDeps!)
            // As the guarded scope would report it, had nothing waited on this.
            .catch((error: unknown) => void errorReporting.capture(error, { uncaught: 'rejection' })),
        (error: unknown) => {
          ratingPrepared = undefined;
          debugPrint(`The rating prompt is unavailable for now: ${String(error)}`);
        },
      ));
    return {
      shell: {
        openPage,
        afterPageBuild: () =>
          void (ratingDeps ? prepareRating() : ratingCode.load()).then(
            () => ratingCode.current()?.ratePrompt().maybeShow(dialogs),
            // Code that could not be had leaves this page build without the prompt.
            () => undefined,
          ),
        bannerSlot: (page) => <BannerSlot page={page} />,
        reportError,
      },
      externalLauncher,
      dialogs,
      overlays,
      navigatorObservers: [errorReporting.navigationObserver],
      onSetUp: ({ navigator }) => {
        // Once the root's set-up is done, so the page opens over a navigator that is ready.
        queueMicrotask(() => openPageAtAddress(addressedRoute, config, navigator, openPage));
        const print = (message: string): void => debugPrint(message);
        ratingDeps = {
          getPreferences: current.preferences,
          clock: systemClock,
          platform: current.device.platform(),
          urlLauncher: current.urlLauncher,
          storeReview: current.storeReview,
          print,
        };
        void prepareRating();
        void runLaunchNoticeCheck({
          getPreferences: current.preferences,
          dialogs,
          texts: config.consentTexts,
          afterNextFrame: (callback) => afterFrameDrawn(window, callback),
          facesLoaded: (faces, text) => facesLoaded(window.document.fonts, faces, text, NOTICE_FACES_AT_MOST_MS, window),
          print,
          reportError: (error) => void errorReporting.capture(error),
        });
      },
      reportError,
      bindSystemBack: (navigator) =>
        bindSystemBack(
          navigator,
          window,
          current.lifecycle,
          (error) => void errorReporting.capture(error),
          addresses,
          // An address typed while the app runs opens its page on top, as a fresh open does over the first.
          () => openPageAtAddress(routeOfAddress(window.location.hash), config, navigator, openPage),
        ),
      wrap: (children) => <AdsContext.Provider value={adServices}>{children}</AdsContext.Provider>,
    };
  }
}

/**
 * Settles once the root's first frame has been drawn, so work that can wait (loading the
 * error-reporting SDK) waits; at once when the start has failed; or after a few seconds
 * when no root ever comes.
 */
function afterStartIsDrawn(window: Window): { promise: Promise<void>; rootAttached(): void; startFailed(): void } {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  const fallback = window.setTimeout(settle, 5000);
  return {
    promise,
    startFailed: () => {
      window.clearTimeout(fallback);
      settle();
    },
    rootAttached: () =>
      afterFrameDrawn(window, () => {
        window.clearTimeout(fallback);
        settle();
      }),
  };
}
