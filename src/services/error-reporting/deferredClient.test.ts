import { describe, expect, it } from 'vitest';
import type { ErrorReportingClient, ErrorReportingOptions } from './definitions';
import { DeferredErrorReportingClient } from './deferredClient';

function recordingClient(calls: string[]): ErrorReportingClient {
  return {
    init: (setup) => {
      const options: ErrorReportingOptions = { dsn: 'x', release: undefined, beforeSend: undefined };
      setup.configureOptions(options);
      calls.push(`init ${options.release}`);
      setup.appRunner();
      return Promise.resolve();
    },
    configureScope: (callback) => callback({ setUser: (user) => calls.push(`user ${user.id}`), setTag: (k, v) => calls.push(`tag ${k}=${v}`) }),
    captureException: (error) => (calls.push(`capture ${String(error)}`), Promise.resolve()),
    addBreadcrumb: (breadcrumb) => calls.push(`breadcrumb ${breadcrumb.message}`),
  };
}

function deferred(calls: string[]) {
  let drawn!: () => void;
  const client = new DeferredErrorReportingClient(
    () => Promise.resolve(recordingClient(calls)),
    () => new Promise<void>((resolve) => (drawn = resolve)),
    () => {},
  );
  return { client, draw: () => drawn() };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1';
const withDsn = (options: ErrorReportingOptions): void => void (options.dsn = DSN);

describe('DeferredErrorReportingClient', () => {
  it('runs the app at once and settles before the SDK is loaded, so start-up can set the scope', async () => {
    const calls: string[] = [];
    const { client } = deferred(calls);
    await client.init({ configureOptions: (options) => Object.assign(options, { dsn: DSN, release: 'r1' }), appRunner: () => calls.push('app runner') });
    expect(calls).toEqual(['app runner']);
  });

  it('hands the scope over before the reports and breadcrumbs made during start-up, which keep their order', async () => {
    const calls: string[] = [];
    const { client, draw } = deferred(calls);
    // What a start looks like: errors from the app runner's work come before start-up sets the scope.
    const initialized = client.init({
      configureOptions: (options) => Object.assign(options, { dsn: DSN, release: 'r1' }),
      appRunner: () => {
        client.addBreadcrumb({ category: 'navigation', message: 'didPush' });
        void client.captureException('early');
      },
    });
    await initialized;
    client.configureScope((scope) => {
      scope.setUser({ id: '0000' });
      scope.setTag('appVersion', '7.0.0');
    });
    const later = client.captureException('later');
    draw();
    await later;
    expect(calls).toEqual(['init r1', 'user 0000', 'tag appVersion=7.0.0', 'breadcrumb didPush', 'capture early', 'capture later']);
  });

  it('passes everything straight on once the SDK is loaded', async () => {
    const calls: string[] = [];
    const { client, draw } = deferred(calls);
    await client.init({ configureOptions: withDsn, appRunner: () => {} });
    draw();
    await client.loaded;
    await client.captureException('now');
    client.configureScope((scope) => scope.setUser({ id: '1' }));
    expect(calls).toEqual(['init undefined', 'capture now', 'user 1']);
  });

  it('still loads the SDK to report a start whose app runner threw', async () => {
    const calls: string[] = [];
    const { client, draw } = deferred(calls);
    const failure = new Error('start failed');
    await expect(
      client.init({
        configureOptions: withDsn,
        appRunner: () => {
          throw failure;
        },
      }),
    ).rejects.toBe(failure);
    const captured = client.captureException(failure);
    draw();
    await captured;
    expect(calls).toEqual(['init undefined', 'capture Error: start failed']);
  });

  it('goes on without reporting when the SDK cannot be loaded, and loads it again for a later report', async () => {
    const printed: string[] = [];
    const calls: string[] = [];
    let loads = 0;
    const client = new DeferredErrorReportingClient(
      () => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(recordingClient(calls))),
      () => Promise.resolve(),
      (line) => printed.push(line),
    );
    const captured = client.captureException('lost');
    await client.init({ configureOptions: withDsn, appRunner: () => {} });
    client.configureScope((scope) => scope.setUser({ id: '0000' }));
    await expect(captured).resolves.toBeUndefined();
    expect(printed).toEqual(['Error reporting is unavailable: Error: offline']);

    await client.captureException('later');
    expect(loads).toBe(2);
    expect(calls).toEqual(['init undefined', 'user 0000', 'capture later']);
  });

  it('sends nothing for good when the SDK cannot start', async () => {
    const printed: string[] = [];
    let loads = 0;
    const broken: ErrorReportingClient = { ...recordingClient([]), init: () => Promise.reject(new Error('bad options')) };
    const client = new DeferredErrorReportingClient(
      () => ((loads += 1), Promise.resolve(broken)),
      () => Promise.resolve(),
      (line) => printed.push(line),
    );
    await client.init({ configureOptions: withDsn, appRunner: () => {} });
    await client.loaded;
    await expect(client.captureException('later')).resolves.toBeUndefined();
    expect({ loads, printed }).toEqual({ loads: 1, printed: ['Error reporting is unavailable: Error: bad options'] });
  });

  it('never loads the SDK without a DSN, and answers reports at once', async () => {
    const calls: string[] = [];
    let loads = 0;
    const client = new DeferredErrorReportingClient(
      () => ((loads += 1), Promise.resolve(recordingClient(calls))),
      () => Promise.resolve(),
      (message) => calls.push(message),
    );
    await client.init({ configureOptions: () => {}, appRunner: () => void client.captureException('early') });
    client.configureScope((scope) => scope.setTag('appId', 'a'));
    await client.captureException('later');
    await client.loaded;
    expect({ loads, calls }).toEqual({ loads: 0, calls: [] });
  });
});
