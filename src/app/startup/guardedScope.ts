/**
 * The one place uncaught errors end: window errors and unhandled promise rejections
 * are handed to `handler` (error reporting) and the app carries on.
 */
export function installGuardedScope(
  target: Pick<Window, 'addEventListener'>,
  handler: (error: unknown) => Promise<void>,
  print: (message: string) => void,
): void {
  const report = (error: unknown): void => {
    handler(error).catch((failure: unknown) => print(`Error report failed: ${String(failure)}`));
  };
  target.addEventListener('error', (event: ErrorEvent) => {
    // Resource load errors (an <img> that failed) are not program errors.
    if (event.error === undefined && !event.message) return;
    report(event.error ?? new Error(event.message));
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason);
  });
}
