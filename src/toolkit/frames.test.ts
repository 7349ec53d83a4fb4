import { describe, expect, it, vi } from 'vitest';
import { afterFrameDrawn, type FrameGlobals } from './frames';

/** Frames and timers that run only when the test says so. */
function fakeGlobals() {
  const frames: Array<() => void> = [];
  const timers: Array<{ callback: () => void; delayMs: number }> = [];
  const globals: FrameGlobals = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, delayMs) => timers.push({ callback, delayMs }),
  };
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  const runTimers = (upToMs: number) => timers.splice(0).forEach((timer) => (timer.delayMs <= upToMs ? timer.callback() : timers.push(timer)));
  return { globals, drawFrame, runTimers };
}

describe('afterFrameDrawn', () => {
  it('runs in a task after the next frame, not before the frame nor inside it', () => {
    const { globals, drawFrame, runTimers } = fakeGlobals();
    const callback = vi.fn();
    afterFrameDrawn(globals, callback);
    runTimers(0);
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    runTimers(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs by the deadline when no frame comes, and only once when the frame comes after', () => {
    const { globals, drawFrame, runTimers } = fakeGlobals();
    const callback = vi.fn();
    afterFrameDrawn(globals, callback, 100);
    runTimers(100);
    expect(callback).toHaveBeenCalledTimes(1);
    drawFrame();
    runTimers(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes the task after the frame from a message where the globals have channels, not from a timer', async () => {
    const { globals, drawFrame, runTimers } = fakeGlobals();
    const callback = vi.fn();
    afterFrameDrawn({ ...globals, MessageChannel }, callback);
    drawFrame();
    runTimers(0);
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });
});
