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
  /**
   * Settles once every report made so far has been handed to the transport (or let go),
   * or after `timeoutMs`: what must go out before the page is left, as a reload leaves it.
   */
  handedOver(timeoutMs: number): Promise<void>;
  readonly navigationObserver: NavigatorObserver;
}

/** The Sentry client, its SDK fetched once the first page is drawn. */
export function createErrorReporting(whenStartIsDrawn: () => Promise<void>, print: (message: string) => void): ErrorReporting {
  const client: ErrorReportingClient = new DeferredErrorReportingClient(
    async () => new (await sdkCode.load()).SentryErrorReportingClient(),
    whenStartIsDrawn,
    print,
  );
  const pending = new Set<Promise<void>>();
  return {
    initialize: (config, appRunner) => initializeErrorReporting(client, config, appRunner),
    configureScope: (config) => configureReportingScope(client, config),
    capture: (error, context) => {
      const report = client.captureException(error, context);
      pending.add(report);
      void report.then(() => pending.delete(report));
      return report;
    },
    handedOver: (timeoutMs) =>
      new Promise((resolve) => {
        const timer = setTimeout(resolve, timeoutMs);
        void Promise.all(pending).then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
    navigationObserver: createNavigationBreadcrumbObserver(client),
  };
}
