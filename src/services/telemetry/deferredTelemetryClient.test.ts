import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { deferredTelemetryClient } from './deferredTelemetryClient';
import { TelemetryClient } from './telemetryClient';
import { FakeIntervalTarget, FakeLifecycle, HeldHttpClient, TEST_TELEMETRY_CONFIG } from './testing';

/** A deferred client whose code arrives when the test says, or fails to. */
function deferred() {
  const http = new HeldHttpClient();
  const lifecycle = new FakeLifecycle();
  const lines: string[] = [];
  const arrivals: Array<{ arrive(): void; fail(): void }> = [];
  const create = vi.fn(
    () =>
      new Promise<TelemetryClient>((resolve, reject) =>
        arrivals.push({
          arrive: () =>
            resolve(
              TelemetryClient.create(
                { http, lifecycle, clock: new FakeClock(), crypto: globalThis.crypto.subtle, print: (line) => lines.push(line) },
                new FakeIntervalTarget(),
                TEST_TELEMETRY_CONFIG,
              ),
            ),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      ),
  );
  const client = deferredTelemetryClient(create, lifecycle, (line) => lines.push(line));
  const paths = () => http.held.map(({ url }) => new URL(url).pathname);
  return { client, create, arrivals, http, lifecycle, lines, paths };
}

describe('deferredTelemetryClient', () => {
  it('answers as a client without an answer until its code arrives, then pings and answers as the client', async () => {
    const { client, arrivals, http, paths } = deferred();
    expect(client.isNetworkEnabled('admob')).toBe(true);
    expect(paths()).toEqual([]);

    arrivals[0]!.arrive();
    await vi.waitFor(() => expect(paths()).toEqual(['/v3/ping/']));
    expect(new URL(http.held[0]!.url).searchParams.get('l')).toBe('1');
    http.held[0]!.answer({ body: new TextEncoder().encode('{"isEnabled": false}') });
    await vi.waitFor(() => expect(client.isNetworkEnabled('admob')).toBe(false));
  });

  it('sends an impression made before the code arrived once it is here', async () => {
    const { client, arrivals, http, paths } = deferred();
    const reported = client.reportInterstitialImpression();
    arrivals[0]!.arrive();
    await vi.waitFor(() => expect(paths()).toEqual(['/v3/ping/', '/v3/event/']));
    http.held[1]!.answer();
    await expect(reported).resolves.toBeUndefined();
  });

  it('goes on without its code when the download fails, and tries again when the app returns to the foreground', async () => {
    const { client, create, arrivals, lifecycle, lines, paths } = deferred();
    const reported = client.reportInterstitialImpression();
    arrivals[0]!.fail();
    await expect(reported).resolves.toBeUndefined();
    expect(lines).toEqual(['Telemetry is unavailable for now: TypeError: Failed to fetch dynamically imported module']);
    expect(client.isNetworkEnabled('admob')).toBe(true);

    lifecycle.change('paused');
    expect(create).toHaveBeenCalledTimes(1);
    lifecycle.change('resumed');
    expect(create).toHaveBeenCalledTimes(2);
    arrivals[1]!.arrive();
    await vi.waitFor(() => expect(paths()).toEqual(['/v3/ping/']));
    // Once here, the client follows the lifecycle itself.
    lifecycle.change('resumed');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
