import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { httpsClientTrusting, startHttpsStub, type HttpsStub, type StubAnswer } from '../../../tests/e2e/support/https-stub';
import type { HttpClient } from '../../platform/http/definitions';
import { PING_INTERVAL_MS, TelemetryClient } from './telemetryClient';
import { FakeIntervalTarget, FakeLifecycle, TEST_TELEMETRY_CONFIG } from './testing';

const json = (body: string, status = 200): StubAnswer => ({ status, headers: { 'content-type': 'application/json' }, body });

let stub: HttpsStub;
let http: HttpClient;

beforeAll(async () => {
  stub = await startHttpsStub();
  http = httpsClientTrusting(stub.cert);
});
afterAll(() => stub.close());
beforeEach(() => stub.respond('/v3/ping/', json('{}')));

/** A client on the stub, its first ping answered and handled. */
function startClient(options: { baseUrl?: string; http?: HttpClient } = {}) {
  const mark = stub.requests.length;
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const manager = new FakeIntervalTarget();
  const lines: string[] = [];
  const config = { ...TEST_TELEMETRY_CONFIG, baseUrl: options.baseUrl ?? stub.origin.replace(/^https:/, 'http:') };
  const deps = { http: options.http ?? http, lifecycle, clock, crypto: globalThis.crypto.subtle, print: (line: string) => lines.push(line) };
  const client = TelemetryClient.create(deps, manager, config);
  const requests = () => stub.requests.slice(mark);
  /** Waits until `count` requests have arrived and the last ping has armed its timer. */
  const settled = (count: number) =>
    vi.waitFor(() => {
      expect(requests()).toHaveLength(count);
      // The next ping's timer alone: the request's time-out is gone with its answer.
      expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    });
  const flags = () =>
    requests()
      .map(({ query }) => Object.fromEntries(query))
      .map(({ l, f }) => `l=${l} f=${f}`);
  return { client, clock, lifecycle, manager, lines, requests, settled, flags };
}

describe('pings', () => {
  it('sends the first ping with the launch flag over https on the configured authority', async () => {
    stub.respond('/v3/ping/', { body: '{"isEnabled": true}' });
    const { clock, lines, requests, settled } = startClient();
    await settled(1);
    const [ping] = requests();
    expect(ping?.path).toBe('/v3/ping/');
    expect(ping?.rawQuery).toBe(`_v=3&a=${TEST_TELEMETRY_CONFIG.appKey}&l=1&f=0&_cb=${clock.now()}`);
    expect(lines.slice(0, 2)).toEqual([`Ping url -> ${stub.origin}/v3/ping/?${ping?.rawQuery}`, '{"isEnabled": true}']);
  });

  it('pings again 30 minutes after each ping, without the launch flag', async () => {
    const { clock, flags, settled } = startClient();
    await settled(1);
    clock.advance(PING_INTERVAL_MS - 1);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(1);
    await settled(2);
    clock.advance(PING_INTERVAL_MS);
    await settled(3);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it('sends nothing while paused, however long, and pings with the resume flag at once on return', async () => {
    const { clock, lifecycle, flags, requests, settled } = startClient();
    await settled(1);
    lifecycle.change('paused');
    expect(clock.pendingTimers).toBe(0);
    clock.advance(10 * PING_INTERVAL_MS);
    expect(requests()).toHaveLength(1);
    lifecycle.change('resumed');
    await settled(2);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
  });

  it('keeps one cycle when the app resumes without having been paused', async () => {
    const { clock, lifecycle, flags, settled } = startClient();
    await settled(1);
    clock.advance(PING_INTERVAL_MS / 2);
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await settled(2);
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('changes nothing on %s', async (state) => {
    const { clock, lifecycle, client, requests, settled } = startClient();
    await settled(1);
    lifecycle.change(state);
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    expect(client.resumePending).toBe(false);
    expect(requests()).toHaveLength(1);
  });
});

describe('ping answers', () => {
  it.each<[string, StubAnswer, { enabled: boolean; intervals: number[]; splash: number[]; error?: string }]>([
    ['isEnabled false', json('{"isEnabled": false}'), { enabled: false, intervals: [], splash: [] }],
    ['an interval of 0', json('{"interstitialDelay": 0}'), { enabled: true, intervals: [0], splash: [] }],
    [
      'a fractional interval after isEnabled',
      json('{"isEnabled": false, "interstitialDelay": 30000.5, "splashDelayMin": 1, "splashDelayMax": 1}'),
      { enabled: false, intervals: [], splash: [], error: '"interstitialDelay" must be an integer, got 30000.5' },
    ],
    ['an interval written 60000.0', json('{"interstitialDelay": 60000.0}'), { enabled: true, intervals: [], splash: [], error: 'got 60000.0' }],
    ['a one-point splash range', json('{"splashDelayMin": 5, "splashDelayMax": 5}'), { enabled: true, intervals: [], splash: [5] }],
    ['an empty splash range', json('{"splashDelayMin": 5, "splashDelayMax": 3}'), { enabled: true, intervals: [], splash: [], error: 'less than' }],
    ['half a splash range', json('{"splashDelayMin": 5}'), { enabled: true, intervals: [], splash: [] }],
    [
      'an HTML error page',
      { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>Bad gateway</html>' },
      { enabled: true, intervals: [], splash: [], error: 'JSON' },
    ],
    ['JSON with status 500', json('{"isEnabled": false, "interstitialDelay": 1000}', 500), { enabled: false, intervals: [1000], splash: [] }],
    [
      'UTF-16LE text',
      { headers: { 'content-type': 'application/json; charset=utf-16le' }, body: Buffer.from('{"interstitialDelay": 42000, "nota": "ñ"}', 'utf16le') },
      { enabled: true, intervals: [42000], splash: [] },
    ],
    [
      'an unknown charset',
      { headers: { 'content-type': 'application/json; charset=x-unknown' }, body: '{"isEnabled": false}' },
      { enabled: true, intervals: [], splash: [], error: 'Unsupported charset: x-unknown' },
    ],
    ['an array', json('[{"isEnabled": false}]'), { enabled: true, intervals: [], splash: [], error: 'not a JSON object' }],
  ])('handles %s and schedules the next ping', async (_name, answer, expected) => {
    stub.respond('/v3/ping/', answer);
    const { client, clock, manager, lines, settled } = startClient();
    const splash: number[] = [];
    client.onSplashDelay((delay) => splash.push(delay));
    await settled(1);
    expect({ enabled: client.remoteEnabled, intervals: manager.intervals, splash }).toEqual({
      enabled: expected.enabled,
      intervals: expected.intervals,
      splash: expected.splash,
    });
    expect(client.isNetworkEnabled('admob')).toBe(expected.enabled);
    if (expected.error) expect(lines.at(-1)).toContain(expected.error);
    else expect(lines).toHaveLength(2);
    expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
  });

  it.each([
    ['utf-16le', 'application/json; charset=utf-16le', Buffer.from('{"nota": "ñ"}', 'utf16le')],
    ['ISO-8859-1 when no charset is named', 'application/json', Buffer.from('{"nota": "ñ"}', 'latin1')],
  ])('prints the answer text decoded as %s', async (_name, contentType, body) => {
    stub.respond('/v3/ping/', { headers: { 'content-type': contentType }, body });
    const { lines, settled } = startClient();
    await settled(1);
    expect(lines[1]).toBe('{"nota": "ñ"}');
  });

  it('publishes no splash delay once the stream is closed', async () => {
    stub.respond('/v3/ping/', json('{"splashDelayMin": 2, "splashDelayMax": 2}'));
    const { client, lines, settled } = startClient();
    const splash: number[] = [];
    client.onSplashDelay((delay) => splash.push(delay));
    client.closeSplashDelays();
    await settled(1);
    expect(splash).toEqual([]);
    expect(lines.at(-1)).toBe('Splash delays are closed');
  });
});

/** An origin on which nothing listens. */
async function refusingOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  await new Promise((closed) => server.close(closed));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `https://127.0.0.1:${address.port}`;
}

describe('unreachable service', () => {
  it('prints the failure, consumes the flags and still schedules the next ping', async () => {
    const { client, clock, lines } = startClient({ baseUrl: await refusingOrigin() });
    await vi.waitFor(() => expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]));
    expect(lines[0]).toMatch(/^Ping url -> https:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?/);
    expect(lines[1]).toContain('ECONNREFUSED');
    expect(client.launchPending).toBe(false);
  });

  it('prints a failed impression report and completes', async () => {
    const { client, clock, lines } = startClient({ baseUrl: await refusingOrigin() });
    await vi.waitFor(() => expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]));
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(lines.at(-2)).toMatch(/^Report url -> /);
    expect(lines.at(-1)).toContain('ECONNREFUSED');
  });
});

describe('impression reports', () => {
  it('sends a signed event whose signature openssl reproduces, without the signing key', async () => {
    const { client, clock, lines, requests, settled } = startClient();
    await settled(1);
    clock.advance(1234);
    await client.reportInterstitialImpression();
    const event = requests()[1];
    const t = String(clock.now());
    const { appKey, signingKey } = TEST_TELEMETRY_CONFIG;
    const expected = execFileSync('openssl', ['dgst', '-sha1', '-hmac', signingKey, '-binary'], { input: `${appKey}:${t}:admob:i` });
    expect(event?.path).toBe('/v3/event/');
    expect(event?.rawQuery).toBe(`_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${expected.toString('base64url')}`);
    expect(lines.at(-1)).toBe(`Report url -> ${stub.origin}/v3/event/?${event?.rawQuery}`);
    for (const text of [...lines, ...requests().map(({ rawQuery }) => rawQuery)]) expect(text).not.toContain(signingKey);
  });
});

describe('network switch', () => {
  it('enables every network until told otherwise', async () => {
    const { client, settled } = startClient();
    await settled(1);
    expect(client.isNetworkEnabled('admob')).toBe(true);
    client.networkEnabled.set('admob', false);
    expect([client.isNetworkEnabled('admob'), client.isNetworkEnabled('other')]).toEqual([false, true]);
  });
});
