import type { HttpClient } from '../../platform/http/definitions';
import type { AppLifecycle } from '../../platform/lifecycle/definitions';
import type { Clock } from '../../toolkit/clock';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** A request not answered by then has failed, so the ping cycle goes on. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Characters of an answer printed; a service's error page can run to megabytes. */
export const PRINTED_ANSWER_LENGTH = 2_000;

/** What receives the remote minimum interval; refuses a non-integer with a TypeError. */
export interface MinimumIntervalTarget {
  setMinimumInterval(ms: number): void;
}

export interface TelemetryDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly crypto: SubtleCrypto;
  /** Uniform in [0, 1); Math.random by default. */
  readonly random?: () => number;
  /** Plain console output that stays on in release builds; console.log by default. */
  readonly print?: (line: string) => void;
}
