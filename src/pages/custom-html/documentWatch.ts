const COMMIT_POLL_MS = 10;
const COMMIT_POLL_LIMIT_MS = 10_000;

/**
 * Attaches to the frame's document every few milliseconds from `start()` until the document
 * asked for has replaced the one shown then, and stops there: looking on while that document
 * parses and draws would take the main thread from it, ten times in a second of loading.
 * The frame's initial blank document is attached to as well (its window passes to the first
 * document), but only a document with an address of its own ends the watch.
 */
export function pollForNextDocument(currentDocument: () => Document | null, attach: () => void) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let deadline = 0;
  const stop = (): void => {
    clearInterval(timer);
    timer = undefined;
  };
  /** `shown`: the document on show as the next is asked for; none while the frame is new. */
  const start = (shown: Document | null = null): void => {
    stop();
    deadline = Date.now() + COMMIT_POLL_LIMIT_MS;
    timer = setInterval(() => {
      if (Date.now() > deadline) return stop();
      attach();
      const now = currentDocument();
      if (now && now !== shown && now.URL !== 'about:blank') stop();
    }, COMMIT_POLL_MS);
  };
  return { start, stop };
}
