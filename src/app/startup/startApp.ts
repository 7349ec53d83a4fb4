import type { AppConfig } from '../../config/appConfig';
import type { UncaughtKind } from '../../services/error-reporting';

/**
 * The steps of a start, each supplied by the composition root. Kept as one record
 * so the order below is the only thing this module decides, and tests can watch it.
 */
export interface StartupSteps {
  /** Replaces the diagnostic print hook by one that discards every line, unless the build debugs (APP_DEBUG). */
  silenceDiagnostics(): void;
  /** Makes sure the platform bridge is ready before anything uses a plugin. */
  ensurePlatformReady(): void | Promise<void>;
  /** Builds the configuration; building its ad provider lists requests the SDK start. */
  buildAppConfig(): AppConfig;
  /** Every uncaught error and unhandled rejection from here on goes to `handler`; the app goes on. */
  installGuardedScope(handler: (error: unknown, kind: UncaughtKind) => Promise<void>): void;
  /** Initialises error reporting, calling `appRunner` once the client is ready. */
  initializeErrorReporting(config: AppConfig, appRunner: () => void): Promise<void>;
  configureErrorReportingScope(config: AppConfig): void;
  reportError(error: unknown, kind: UncaughtKind): Promise<void>;
  startModules(config: AppConfig): Promise<void>;
  registerAnalyticsManager(): void;
  attachRoot(config: AppConfig): void;
  registerAnalyticsUser(config: AppConfig): Promise<void>;
  /**
   * The start ended before the root was attached and drawn: an app that never starts
   * must not look started, so the screen says so. The error itself still ends in the
   * guarded scope, which reports it once.
   */
  showStartFailure(): void;
}

/** The entry point's sequence. Runs once per process. */
export async function startApp(steps: StartupSteps): Promise<void> {
  let config: AppConfig;
  try {
    steps.silenceDiagnostics();
    await steps.ensurePlatformReady();
    config = steps.buildAppConfig();
  } catch (error) {
    steps.showStartFailure();
    throw error;
  }
  steps.installGuardedScope((error, kind) => steps.reportError(error, kind));
  const appRunner = (): void => {
    void steps
      .startModules(config)
      .then(() => {
        steps.registerAnalyticsManager();
        steps.attachRoot(config);
      })
      .then(
        () => void steps.registerAnalyticsUser(config),
        (error: unknown) => {
          steps.showStartFailure();
          throw error;
        },
      );
  };
  void steps.initializeErrorReporting(config, appRunner).then(() => steps.configureErrorReportingScope(config));
}

/** The "userId" call on the native analytics channel, skipped when the config has no user id. */
export async function registerAnalyticsUser(
  config: Pick<AppConfig, 'analyticsUserId'>,
  channel: { invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown> },
): Promise<void> {
  if (config.analyticsUserId === undefined) return;
  await channel.invoke('userId', { userId: config.analyticsUserId });
}
