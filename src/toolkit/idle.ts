/** The scheduling globals whenIdle reads; a window has both, tests hand in fakes. */
export interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, delayMs: number): unknown;
}

/**
 * Runs `callback` once the main thread has nothing better to do, or after `timeoutMs` at
 * the latest, so a busy phone cannot hold it back for ever. Where idle callbacks are
 * missing (older Safari), the next task stands in for them.
 */
export function whenIdle(globals: IdleGlobals, callback: () => void, timeoutMs: number): void {
  if (globals.requestIdleCallback) globals.requestIdleCallback(callback, { timeout: timeoutMs });
  else globals.setTimeout(callback, 0);
}
