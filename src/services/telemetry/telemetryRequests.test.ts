import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { PING_INTERVAL_MS, PRINTED_ANSWER_LENGTH, REQUEST_TIMEOUT_MS, TelemetryClient } from './telemetryClient';
import { FakeIntervalTarget, FakeLifecycle, HeldHttpClient, TEST_TELEMETRY_CONFIG } from './testing';

function startClient() {
  const clock = new FakeClock();
  const http = new HeldHttpClient();
  const lines: string[] = [];
  const manager = new FakeIntervalTarget();
  const deps = { http, lifecycle: new FakeLifecycle(), clock, crypto: globalThis.crypto.subtle, print: (line: string) => lines.push(line) };
  const client = TelemetryClient.create(deps, manager, TEST_TELEMETRY_CONFIG);
  return { client, clock, http, lines, manager };
}

const answersHandled = () => new Promise((handled) => setTimeout(handled, 0));

describe('telemetry requests', () => {
  it('give up on a ping that never answers after the time-out, end it and arm the next ping', async () => {
    const { clock, http, lines } = startClient();
    clock.advance(REQUEST_TIMEOUT_MS - 1);
    await answersHandled();
    expect(http.held[0]?.signal?.aborted).toBe(false);
    clock.advance(1);
    await answersHandled();

    expect(http.held[0]?.signal?.aborted).toBe(true);
    expect(lines.at(-1)).toBe(`No answer within 30 s from ${http.held[0]?.url}`);
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    clock.advance(PING_INTERVAL_MS);
    expect(http.held).toHaveLength(2);
  });

  it('apply nothing that arrives after the time-out', async () => {
    const { clock, http, manager } = startClient();
    clock.advance(REQUEST_TIMEOUT_MS);
    await answersHandled();
    http.held[0]?.answer({ body: new TextEncoder().encode('{"interstitialDelay": 5}') });
    await answersHandled();
    expect(manager.intervals).toEqual([]);
  });

  it('give up on an impression report that never answers', async () => {
    const { client, clock, http, lines } = startClient();
    http.held[0]?.answer();
    await answersHandled();
    const reported = client.reportInterstitialImpression();
    // The event is signed with Web Crypto first, which takes a real moment on a busy machine.
    await vi.waitFor(() => expect(http.held).toHaveLength(2));
    clock.advance(REQUEST_TIMEOUT_MS);
    await expect(reported).resolves.toBeUndefined();
    expect(lines.at(-1)).toMatch(/^No answer within 30 s from https:\/\/telemetry\.test\/v3\/event\//);
  });

  it.each([
    ['a short answer whole', '{"isEnabled": true}', '{"isEnabled": true}'],
    ['a long answer cut, with its length', `{"x": "${'a'.repeat(10_000_000)}"}`, `{"x": "${'a'.repeat(PRINTED_ANSWER_LENGTH - 7)}… (10000009 characters)`],
  ])('print %s', async (_case, body, printed) => {
    const { http, lines } = startClient();
    http.held[0]?.answer({ body: new TextEncoder().encode(body) });
    await answersHandled();
    expect(lines[1]).toBe(printed);
  });
});
