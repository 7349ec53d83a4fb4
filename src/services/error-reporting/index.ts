export { beforeSend } from './beforeSend';
export type {
  BeforeSend,
  CaptureContext,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingSetup,
  ReportBreadcrumb,
  ReportingScope,
  UncaughtKind,
  TaggedEvent,
} from './definitions';
export { createNavigationBreadcrumbObserver } from './navigationBreadcrumbs';
export { configureReportingScope, initializeErrorReporting, releaseText } from './setup';
