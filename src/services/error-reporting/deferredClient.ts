import type { CaptureContext, ErrorReportingClient, ErrorReportingOptions, ErrorReportingSetup, ReportBreadcrumb, ReportingScope } from './definitions';

type Waiting = { use: (client: ErrorReportingClient) => void; dropped?: () => void };

/**
 * The error-reporting client as start-up sees it, with the SDK itself loaded once the
 * first page has been drawn, so its code costs the start nothing, and never without a DSN. It is ready at once:
 * its initialisation settles as soon as the app runner has returned, so start-up sets
 * the scope right away. Reports and breadcrumbs made before the SDK is there wait in
 * order; the scope settings made meanwhile are handed over before any of them, so a
 * report made during start-up carries the user and tags like any later one. When the
 * SDK's code cannot be had, the reports that waited are let go and the next report tries
 * again; the scope settings are kept for that.
 */
export class DeferredErrorReportingClient implements ErrorReportingClient {
  private client: ErrorReportingClient | undefined;
  /** Nothing is ever sent: there is no DSN, or the SDK could not start. */
  private disabled = false;
  /** The SDK's code could not be had on the last try; the next report tries again. */
  private unavailable = false;
  private options: ErrorReportingOptions | undefined;
  private readonly waitingScope: Waiting[] = [];
  private readonly waiting: Waiting[] = [];
  /** Settles once the SDK has been loaded and handed what waited, or its first load has failed. */
  readonly loaded: Promise<void>;
  private startLoading!: (options: ErrorReportingOptions) => void;

  constructor(
    private readonly load: () => Promise<ErrorReportingClient>,
    private readonly whenStartIsDrawn: () => Promise<void>,
    private readonly print: (message: string) => void,
  ) {
    this.loaded = new Promise<ErrorReportingOptions>((resolve) => (this.startLoading = resolve)).then((options) => this.loadSdk(options));
  }

  init(setup: ErrorReportingSetup): Promise<void> {
    return new Promise((resolve) => {
      const options: ErrorReportingOptions = { dsn: '', release: undefined, beforeSend: undefined };
      setup.configureOptions(options);
      try {
        setup.appRunner();
      } finally {
        // A start that failed is still reported, so the SDK comes all the same.
        this.startLoading(options);
      }
      resolve();
    });
  }

  configureScope(callback: (scope: ReportingScope) => void): void {
    this.whenLoaded(this.waitingScope, (client) => client.configureScope(callback));
  }

  captureException(error: unknown, context?: CaptureContext): Promise<void> {
    return new Promise((resolve) => {
      this.whenLoaded(this.waiting, (client) => void client.captureException(error, context).then(resolve, resolve), resolve);
    });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.whenLoaded(this.waiting, (client) => client.addBreadcrumb(breadcrumb));
  }

  private async loadSdk(options: ErrorReportingOptions): Promise<void> {
    this.options = options;
    if (options.dsn === '') {
      // Without a DSN the SDK would send nothing: its code is not worth a fetch.
      this.disable();
      return;
    }
    await this.whenStartIsDrawn();
    await this.tryLoading();
  }

  private async tryLoading(): Promise<void> {
    let client: ErrorReportingClient;
    try {
      client = await this.load();
    } catch (error) {
      // Reporting is optional: without its SDK the app goes on, and a later report tries again.
      this.unavailable = true;
      this.print(`Error reporting is unavailable: ${String(error)}`);
      for (const { dropped } of this.waiting.splice(0)) dropped?.();
      return;
    }
    try {
      await client.init({ configureOptions: (sdkOptions) => Object.assign(sdkOptions, this.options), appRunner: () => {} });
    } catch (error) {
      this.disable();
      this.print(`Error reporting is unavailable: ${String(error)}`);
      return;
    }
    this.client = client;
    for (const { use } of [...this.waitingScope.splice(0), ...this.waiting.splice(0)]) use(client);
  }

  private disable(): void {
    this.disabled = true;
    for (const { dropped } of [...this.waitingScope.splice(0), ...this.waiting.splice(0)]) dropped?.();
  }

  private whenLoaded(queue: Waiting[], use: (client: ErrorReportingClient) => void, dropped?: () => void): void {
    if (this.client) return use(this.client);
    if (this.disabled) return dropped?.();
    queue.push({ use, dropped });
    if (this.unavailable && queue === this.waiting) {
      this.unavailable = false;
      void this.tryLoading();
    }
  }
}
