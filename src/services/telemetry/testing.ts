import type { TelemetryConfig } from '../../config/appConfig';
import type { HttpClient, HttpGetOptions, HttpResponse } from '../../platform/http/definitions';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/definitions';
import type { Unsubscribe } from '../../toolkit/events';
import type { MinimumIntervalTarget } from './telemetryClient';

// Fakes of the telemetry client's ports, for its tests only; nothing ships this file.

export const TEST_TELEMETRY_CONFIG: TelemetryConfig = {
  baseUrl: 'https://telemetry.test',
  appKey: '3f1c2a9e-7b4d-4e2a-9c1f-0d6b8e5a4c21',
  signingKey: '5e8a1f0c',
  activeFlag: false,
};

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {}

  change(state: LifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}

/** Refuses non-integers the way the interstitial manager does. */
export class FakeIntervalTarget implements MinimumIntervalTarget {
  readonly intervals: number[] = [];

  setMinimumInterval(ms: number): void {
    if (!Number.isInteger(ms)) throw new TypeError(`minimum interval must be an integer, got ${ms}`);
    this.intervals.push(ms);
  }
}

interface HeldRequest {
  readonly url: string;
  readonly signal: AbortSignal | undefined;
  answer(response?: Partial<HttpResponse>): void;
  fail(error: Error): void;
}

/** An HTTP port whose requests wait until the test answers them. */
export class HeldHttpClient implements HttpClient {
  readonly held: HeldRequest[] = [];

  get({ url, signal }: HttpGetOptions): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      this.held.push({
        url,
        signal,
        answer: (response) => resolve({ status: 200, contentType: 'application/json', body: new TextEncoder().encode('{}'), ...response }),
        fail: reject,
      });
    });
  }
}
