import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  getClient,
  getIsolationScope,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type BrowserOptions,
  type EventHint,
} from '@sentry/browser';
import { systemClock, type Clock } from '../../toolkit/clock';
import { queueingTransport } from './queueingTransport';
import type {
  CaptureContext,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingSetup,
  ReportBreadcrumb,
  ReportingScope,
  UncaughtKind,
} from './definitions';

type TransportFactory = NonNullable<BrowserOptions['transport']>;

/** Reports kept for a later send; a burst made while offline stays whole. */
const STORED_REPORTS = 200;

/**
 * Reports that fail to send (no connection) wait in IndexedDB and go out when
 * the connection returns, or at the next start. Below that, a burst waits its turn
 * instead of overflowing the fetch transport's buffer.
 */
export function offlineCapableTransport(): TransportFactory {
  const offline = makeBrowserOfflineTransport(queueingTransport(makeFetchTransport));
  return (options) => offline({ ...options, flushAtStartup: true, maxQueueSize: STORED_REPORTS });
}

/** Carries the capture's text hint through the SDK's own hint object, to the before-send hook. */
class CaptureMarker {
  constructor(readonly activity: string | undefined) {}
}

/** How the SDK marks an error no code of the app caught, as its own window handlers would. */
const UNCAUGHT: Readonly<Record<UncaughtKind, { readonly type: string; readonly handled: false }>> = {
  error: { type: 'auto.browser.global_handlers.onerror', handled: false },
  rejection: { type: 'auto.browser.global_handlers.onunhandledrejection', handled: false },
};

/**
 * The official browser SDK, also inside the native web view. Its handlers of
 * uncaught errors stay off: the app's guarded error scope is the one path that
 * reports them, and two paths would report every error twice.
 */
export class SentryErrorReportingClient implements ErrorReportingClient {
  constructor(
    private readonly transport: TransportFactory = offlineCapableTransport(),
    private readonly clock: Clock = systemClock,
  ) {}

  init(setup: ErrorReportingSetup): Promise<void> {
    return new Promise((resolve) => {
      const options: ErrorReportingOptions = { dsn: '', release: undefined, beforeSend: undefined };
      setup.configureOptions(options);
      init(this.browserOptions(options));
      setup.appRunner();
      resolve();
    });
  }

  configureScope(callback: (scope: ReportingScope) => void): void {
    callback(getIsolationScope());
  }

  /**
   * "Handed to the transport" means the SDK has called its transport's `send`
   * with this report: that happens synchronously right after the SDK's
   * `beforeSendEvent` hook, so settling in the hook is enough. Sending itself
   * (and any offline storage) goes on without us. A report the SDK drops (the
   * same error object captured twice, a duplicate of the last one) never reaches
   * the hook; its processing runs on promises only, so once a timer of 0 has
   * fired it is known to have been dropped.
   */
  captureException(error: unknown, context: CaptureContext = {}): Promise<void> {
    const client = getClient();
    if (!client) return Promise.resolve();
    const marker = new CaptureMarker(context.activity);
    return new Promise((resolve) => {
      const done = () => {
        stopListening();
        fallback.cancel();
        resolve();
      };
      const stopListening = client.on('beforeSendEvent', (_event, hint) => {
        if (hint?.data === marker) done();
      });
      const fallback = this.clock.setTimer(done, 0);
      captureException(error, { data: marker, ...(context.uncaught && { mechanism: UNCAUGHT[context.uncaught] }) });
    });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    addBreadcrumb({ ...breadcrumb });
  }

  private browserOptions(options: ErrorReportingOptions): BrowserOptions {
    const hook = options.beforeSend;
    return {
      dsn: options.dsn === '' ? undefined : options.dsn,
      release: options.release,
      transport: this.transport,
      // A report names the app's one user id and nothing else of the user: the ingest
      // is not asked to infer the sender's address from the request.
      dataCollection: { userInfo: false },
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
        // The navigator's observer records every page change; the address bar's history
        // entries would only repeat them as "/" to "/".
        breadcrumbsIntegration({ history: false }),
      ],
      beforeSend: hook ? (event, hint) => hook(event, appHint(hint)) : undefined,
    };
  }
}

/**
 * The guarded error scope reports every uncaught error; the SDK's own handlers (window
 * handlers, and the wrappers around timers and listeners that report before rethrowing)
 * would make it a second path and leave the scope's report a dropped duplicate. Session
 * tracking is no part of error reporting: it would send an envelope at every start.
 * Breadcrumbs come back below, without history.
 */
const LEFT_OUT_INTEGRATIONS: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession', 'Breadcrumbs']);

/** The app's hook sees the capture's activity text, or else the SDK's hint object. */
function appHint(hint: EventHint): unknown {
  const data: unknown = hint.data;
  return data instanceof CaptureMarker && data.activity !== undefined ? data.activity : hint;
}
