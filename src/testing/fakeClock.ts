import type { Clock, TimerHandle } from '../toolkit/clock';

interface ScheduledTimer {
  readonly dueMs: number;
  readonly order: number;
  readonly callback: () => void;
}

/** A clock that moves only when a test advances it; due timers fire in due order. */
export class FakeClock implements Clock {
  private currentMs: number;
  private readonly timers = new Set<ScheduledTimer>();
  private scheduled = 0;

  /** Starts at a plausible epoch time so texts built from it look real. */
  constructor(startMs = Date.UTC(2024, 0, 15, 9, 30)) {
    this.currentMs = startMs;
  }

  now(): number {
    return this.currentMs;
  }

  setTimer(callback: () => void, delayMs: number): TimerHandle {
    const timer: ScheduledTimer = { dueMs: this.currentMs + Math.max(0, delayMs), order: this.scheduled++, callback };
    this.timers.add(timer);
    return { cancel: () => void this.timers.delete(timer) };
  }

  /** Timers not yet fired nor cancelled. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Delays, from now, of the pending timers, soonest first. */
  pendingDelays(): number[] {
    return [...this.timers].sort(byDue).map((timer) => timer.dueMs - this.currentMs);
  }

  /** Moves time forward, firing each timer that falls due, including ones armed while advancing. */
  advance(ms: number): void {
    const targetMs = this.currentMs + ms;
    for (let next = this.nextDue(targetMs); next; next = this.nextDue(targetMs)) {
      this.timers.delete(next);
      this.currentMs = next.dueMs;
      next.callback();
    }
    this.currentMs = targetMs;
  }

  private nextDue(limitMs: number): ScheduledTimer | undefined {
    return [...this.timers].filter((timer) => timer.dueMs <= limitMs).sort(byDue)[0];
  }
}

function byDue(a: ScheduledTimer, b: ScheduledTimer): number {
  return a.dueMs - b.dueMs || a.order - b.order;
}
