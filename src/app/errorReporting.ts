import type { AppConfig } from '../config/appConfig';
import { DeferredErrorReportingClient } from '../services/error-reporting/deferredClient';
import {
  configureReportingScope,
  createNavigationBreadcrumbObserver,
  initializeErrorReporting,
  type CaptureContext,
  type ErrorReportingClient,
} from '../services/error-reporting';
import type { NavigatorObserver } from '../toolkit/navigator/definitions';
import { lazyModule } from '../toolkit/lazyModule';

const sdkCode = lazyModule(() => import('../services/error-reporting/sentryClient'));

/** Error reporting as the start-up and the root use it. */
export interface ErrorReporting {
  initialize(config: AppConfig, appRunner: () => void): Promise<void>;
  configureScope(config: AppConfig): void;
  capture(error: unknown, context?: CaptureContext): Promise<void>;
  readonly navigationObserver: NavigatorObserver;
}

/** The Sentry client, its SDK fetched once the first page is drawn. */
export function createErrorReporting(whenStartIsDrawn: () => Promise<void>, print: (message: string) => void): ErrorReporting {
  const client: ErrorReportingClient = new DeferredErrorReportingClient(
    async () => new (await sdkCode.load()).SentryErrorReportingClient(),
    whenStartIsDrawn,
    print,
  );
  return {
    initialize: (config, appRunner) => initializeErrorReporting(client, config, appRunner),
    configureScope: (config) => configureReportingScope(client, config),
    capture: (error, context) => client.captureException(error, context),
    navigationObserver: createNavigationBreadcrumbObserver(client),
  };
}
