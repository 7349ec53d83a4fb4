import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { TelemetryClient } from './telemetryClient';
import { FakeLifecycle, HeldHttpClient, TEST_TELEMETRY_CONFIG } from './testing';

// Its own file: the process-wide slot must still be empty when the first test runs.

const create = () =>
  TelemetryClient.create(
    { http: new HeldHttpClient(), lifecycle: new FakeLifecycle(), clock: new FakeClock(), crypto: globalThis.crypto.subtle, print: () => {} },
    undefined,
    TEST_TELEMETRY_CONFIG,
  );

describe('TelemetryClient.instance', () => {
  it('fails with "No initialized" before any client exists', () => {
    expect(() => TelemetryClient.instance()).toThrow(new Error('No initialized'));
  });

  it('is the client created last', () => {
    const first = create();
    expect(TelemetryClient.instance()).toBe(first);
    const second = create();
    expect(TelemetryClient.instance()).toBe(second);
  });
});
