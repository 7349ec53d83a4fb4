import type { CaptureContext, ErrorReportingClient, ErrorReportingOptions, ErrorReportingSetup, ReportBreadcrumb, ReportingScope } from './definitions';

/**
 * The error-reporting client as start-up sees it, with the SDK itself loaded once the
 * first page has been drawn, so its code costs the start nothing. It is ready at once:
 * reports, breadcrumbs and scope settings made before the SDK is there wait in order
 * and are handed over as soon as it starts.
 */
export class DeferredErrorReportingClient implements ErrorReportingClient {
  private client: ErrorReportingClient | undefined;
  private failed = false;
  private readonly waiting: Array<{ use: (client: ErrorReportingClient) => void; dropped?: () => void }> = [];

  constructor(
    private readonly load: () => Promise<ErrorReportingClient>,
    private readonly whenStartIsDrawn: () => Promise<void>,
    private readonly print: (message: string) => void,
  ) {}

  async init(setup: ErrorReportingSetup): Promise<void> {
    const options: ErrorReportingOptions = { dsn: '', release: undefined, beforeSend: undefined };
    setup.configureOptions(options);
    setup.appRunner();
    await this.whenStartIsDrawn();
    let client: ErrorReportingClient;
    try {
      client = await this.load();
      await client.init({ configureOptions: (sdkOptions) => Object.assign(sdkOptions, options), appRunner: () => {} });
    } catch (error) {
      // Reporting is optional: without its SDK the app goes on and reports nothing.
      this.failed = true;
      for (const { dropped } of this.waiting.splice(0)) dropped?.();
      this.print(`Error reporting is unavailable: ${String(error)}`);
      return;
    }
    this.client = client;
    for (const { use } of this.waiting.splice(0)) use(client);
  }

  configureScope(callback: (scope: ReportingScope) => void): void {
    this.whenLoaded((client) => client.configureScope(callback));
  }

  captureException(error: unknown, context?: CaptureContext): Promise<void> {
    return new Promise((resolve) => {
      this.whenLoaded((client) => void client.captureException(error, context).then(resolve, resolve), resolve);
    });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    this.whenLoaded((client) => client.addBreadcrumb(breadcrumb));
  }

  private whenLoaded(use: (client: ErrorReportingClient) => void, dropped?: () => void): void {
    if (this.client) use(this.client);
    else if (this.failed) dropped?.();
    else this.waiting.push({ use, dropped });
  }
}
