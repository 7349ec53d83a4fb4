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

describe('DeferredErrorReportingClient', () => {
  it('runs the app at once and hands over what happened meanwhile, in order, once the SDK is loaded', async () => {
    const calls: string[] = [];
    let drawn!: () => void;
    const client = new DeferredErrorReportingClient(
      () => Promise.resolve(recordingClient(calls)),
      () => new Promise<void>((resolve) => (drawn = resolve)),
      () => {},
    );
    const initialized = client.init({ configureOptions: (options) => (options.release = 'r1'), appRunner: () => calls.push('app runner') });
    client.addBreadcrumb({ category: 'navigation', message: 'didPush' });
    const captured = client.captureException('early');
    expect(calls).toEqual(['app runner']);
    drawn();
    await initialized;
    client.configureScope((scope) => scope.setUser({ id: '0000' }));
    await captured;
    expect(calls).toEqual(['app runner', 'init r1', 'breadcrumb didPush', 'capture early', 'user 0000']);
  });

  it('goes on without reporting when the SDK cannot be loaded', async () => {
    const printed: string[] = [];
    const client = new DeferredErrorReportingClient(() => Promise.reject(new Error('offline')), () => Promise.resolve(), (line) => printed.push(line));
    const captured = client.captureException('lost');
    await client.init({ configureOptions: () => {}, appRunner: () => {} });
    await expect(captured).resolves.toBeUndefined();
    await expect(client.captureException('later')).resolves.toBeUndefined();
    expect(printed).toEqual(['Error reporting is unavailable: Error: offline']);
  });
});
