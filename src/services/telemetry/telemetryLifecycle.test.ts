import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { PING_INTERVAL_MS, TelemetryClient } from './telemetryClient';
import { FakeLifecycle, HeldHttpClient, TEST_TELEMETRY_CONFIG } from './testing';

// Requests here wait for the test, to pin down what happens while a ping is in flight.

const MINUTE = 60_000;

function startClient() {
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const http = new HeldHttpClient();
  const deps = { http, lifecycle, clock, crypto: globalThis.crypto.subtle, print: () => {} };
  const client = TelemetryClient.create(deps, undefined, TEST_TELEMETRY_CONFIG);
  const flags = () => http.held.map(({ url }) => new URL(url).searchParams).map((query) => `l=${query.get('l')} f=${query.get('f')}`);
  return { client, clock, lifecycle, http, flags };
}

/** Lets the client handle answers given so far. */
const answersHandled = () => new Promise((handled) => setTimeout(handled, 0));

describe('ping cycle around lifecycle changes', () => {
  it('drops a pending timer on resume, so it cannot fire while the resume ping waits', async () => {
    const { clock, lifecycle, http } = startClient();
    http.held[0]?.answer();
    await answersHandled();
    clock.advance(29 * MINUTE);
    lifecycle.change('resumed');
    clock.advance(5 * MINUTE);
    expect(http.held).toHaveLength(2);
  });

  it('arms no timer when a ping ends in the background, and pings on return', async () => {
    const { clock, lifecycle, http, flags } = startClient();
    lifecycle.change('paused');
    http.held[0]?.answer();
    await answersHandled();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(10 * PING_INTERVAL_MS);
    expect(http.held).toHaveLength(1);
    lifecycle.change('resumed');
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it.each(['in order', 'in reverse'])('keeps one timer when overlapping pings are answered %s', async (order) => {
    const { clock, lifecycle, http } = startClient();
    http.held[0]?.answer();
    await answersHandled();
    clock.advance(PING_INTERVAL_MS);
    lifecycle.change('resumed');
    const [, first, second] = http.held;
    for (const request of order === 'in order' ? [first, second] : [second, first]) request?.answer();
    await answersHandled();
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
  });

  it('consumes the flags before sending, so a failed ping does not repeat them', async () => {
    const { client, lifecycle, http, flags } = startClient();
    lifecycle.change('paused');
    lifecycle.change('resumed');
    expect([client.launchPending, client.resumePending]).toEqual([false, false]);
    http.held[0]?.fail(new Error('offline'));
    http.held[1]?.fail(new Error('offline'));
    await answersHandled();
    lifecycle.change('resumed');
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });
});
