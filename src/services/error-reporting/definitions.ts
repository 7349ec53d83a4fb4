/** The part of a report event that the app's hook touches. */
export interface TaggedEvent {
  tags?: { [key: string]: unknown };
}

/** Given the event and the hint that came with it; returns the event to send. */
export type BeforeSend = <E extends TaggedEvent>(event: E, hint: unknown) => E;

/** The options record the client hands to the options callback, filled with its defaults. */
export interface ErrorReportingOptions {
  /** Empty: nothing is sent. */
  dsn: string;
  release: string | undefined;
  beforeSend: BeforeSend | undefined;
}

export interface ErrorReportingSetup {
  readonly configureOptions: (options: ErrorReportingOptions) => void;
  /** Called once the client is ready, before `init`'s promise settles. */
  readonly appRunner: () => void;
}

export interface ReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface ReportBreadcrumb {
  readonly type?: string;
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

export type UncaughtKind = 'error' | 'rejection';

export interface CaptureContext {
  /** Arrives at the before-send hook as a text hint. */
  readonly activity?: string;
  /**
   * How an error no code of the app caught reached the guarded scope: thrown, or a promise
   * rejected with nobody to handle it. Absent for an error the app caught itself.
   */
  readonly uncaught?: UncaughtKind;
}

/**
 * A client of an error-reporting service that speaks the Sentry protocol.
 * Start-up talks to it only through this seam, so it can be driven by a fake.
 */
export interface ErrorReportingClient {
  /** Runs the options callback, starts the client, then the app runner; rejects when either callback throws. */
  init(setup: ErrorReportingSetup): Promise<void>;
  /** The callback's user and tags mark every later report. */
  configureScope(callback: (scope: ReportingScope) => void): void;
  /** Settles once the report has been handed to the transport, or the client has decided not to send it. */
  captureException(error: unknown, context?: CaptureContext): Promise<void>;
  /** Kept with the scope and sent along with later reports. */
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
}
