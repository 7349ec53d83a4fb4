import { nextTask } from './nextTask';

/** The scheduling globals afterFrameDrawn reads; a window has them, tests hand in fakes. */
export interface FrameGlobals {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, delayMs: number): unknown;
  /** A window's; where it is missing, a timer queues the task instead. */
  readonly MessageChannel?: typeof MessageChannel;
}

/**
 * Calls `callback` once, in the first task after the next frame has been drawn: an animation
 * frame callback runs just before the frame is painted, and a task queued from it runs after.
 * With `atLatestMs` it runs by then even if no frame comes, as in a page loaded in a tab
 * that is not shown, which draws none.
 */
export function afterFrameDrawn(globals: FrameGlobals, callback: () => void, atLatestMs?: number): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    callback();
  };
  // A message rather than a timer for the task after the frame: while a page loads, browsers
  // run their timers after other work, and whoever waits for the frame would wait behind it.
  globals.requestAnimationFrame(() => {
    if (globals.MessageChannel) void nextTask(globals.MessageChannel).then(once);
    else globals.setTimeout(once, 0);
  });
  if (atLatestMs !== undefined) globals.setTimeout(once, atLatestMs);
}
