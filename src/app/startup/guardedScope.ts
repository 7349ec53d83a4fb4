import type { UncaughtKind } from '../../services/error-reporting';

/**
 * The one place uncaught errors end: window errors and unhandled promise rejections
 * are handed to `handler` (error reporting), each with how it came, and the app carries on.
 */
export function installGuardedScope(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  handler: (error: unknown, kind: UncaughtKind) => Promise<void>,
  print: (message: string) => void,
): () => void {
  const report = (error: unknown, kind: UncaughtKind): void => {
    handler(error, kind).catch((failure: unknown) => print(`Error report failed: ${String(failure)}`));
  };
  const onError = (event: ErrorEvent): void => {
    // Resource load errors (an <img> that failed) are not program errors.
    if (event.error === undefined && !event.message) return;
    report(event.error ?? new Error(event.message), 'error');
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    report(event.reason, 'rejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  // The app never leaves its scope; tests do.
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
