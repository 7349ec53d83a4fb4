import type {
  CaptureContext,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingSetup,
  ReportBreadcrumb,
} from '../services/error-reporting/definitions';

export type ScopeCall = { readonly kind: 'user'; readonly id: string } | { readonly kind: 'tag'; readonly key: string; readonly value: string };

/**
 * Records what start-up asks of the error-reporting client. Like the real one
 * it runs the options callback, then the app runner, then settles `init`.
 */
export class FakeErrorReportingClient implements ErrorReportingClient {
  options: ErrorReportingOptions | undefined;
  readonly log: string[] = [];
  readonly scopeCalls: ScopeCall[] = [];
  readonly breadcrumbs: ReportBreadcrumb[] = [];
  readonly captured: { readonly error: unknown; readonly context: CaptureContext | undefined }[] = [];

  init(setup: ErrorReportingSetup): Promise<void> {
    return new Promise((resolve) => {
      const options: ErrorReportingOptions = { dsn: '', release: undefined, beforeSend: undefined };
      setup.configureOptions(options);
      this.options = options;
      this.log.push('init');
      setup.appRunner();
      resolve();
    });
  }

  configureScope(callback: Parameters<ErrorReportingClient['configureScope']>[0]): void {
    this.log.push('configureScope');
    callback({
      setUser: ({ id }) => void this.scopeCalls.push({ kind: 'user', id }),
      setTag: (key, value) => void this.scopeCalls.push({ kind: 'tag', key, value }),
    });
  }

  captureException(error: unknown, context?: CaptureContext): Promise<void> {
    this.captured.push({ error, context });
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
