import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from './idle';

/**
 * False when the component is first built (so the first screen's markup and the frame that
 * adopts it agree), true from the first moment the main thread is idle after that, or after
 * `timeoutMs` however busy it is, and from then on.
 */
export function useIdleAfterBuild(timeoutMs: number): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // An idle callback cannot be withdrawn through whenIdle, so one that comes after the
    // component has gone does nothing.
    let live = true;
    whenIdle(
      window,
      () => {
        if (live) setIdle(true);
      },
      timeoutMs,
    );
    return () => {
      live = false;
    };
  }, [timeoutMs]);
  return idle;
}
