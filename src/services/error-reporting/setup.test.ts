import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { FakeErrorReportingClient } from '../../testing/fakeErrorReportingClient';
import { beforeSend } from './beforeSend';
import { configureReportingScope, initializeErrorReporting, releaseText } from './setup';

const appConfig = {
  applicationId: 'com.tessaly.dev100200.app300400',
  appVersion: '7.0.0',
  versionCode: 1043,
  builderVersion: '2.0.10',
  errorReporting: { dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42', accountUserId: '0000' },
} satisfies Partial<AppConfig>;

describe('releaseText', () => {
  it("joins this app's id, version, version code and builder version", () => {
    expect(releaseText(appConfig)).toBe('com.tessaly.dev100200.app300400+7.0.0+1043@2.0.10');
  });
});

describe('initializeErrorReporting', () => {
  it('sets the endpoint, the release and the before-send hook, and hands the app runner to the client', async () => {
    const client = new FakeErrorReportingClient();
    const appRunner = vi.fn(() => void client.log.push('appRunner'));

    await initializeErrorReporting(client, appConfig, appRunner);

    expect(client.options).toEqual({ dsn: appConfig.errorReporting.dsn, release: 'com.tessaly.dev100200.app300400+7.0.0+1043@2.0.10', beforeSend });
    expect(client.log).toEqual(['init', 'appRunner']);
  });

  it('rejects when the app runner throws, so the guarded scope hears of it', async () => {
    const failure = new Error('start failed');
    await expect(
      initializeErrorReporting(new FakeErrorReportingClient(), appConfig, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});

describe('configureReportingScope', () => {
  it('sets the user, then the four tags in order with the version code as text', () => {
    const client = new FakeErrorReportingClient();
    configureReportingScope(client, appConfig);
    expect(client.scopeCalls).toEqual([
      { kind: 'user', id: '0000' },
      { kind: 'tag', key: 'builderVersion', value: '2.0.10' },
      { kind: 'tag', key: 'appId', value: 'com.tessaly.dev100200.app300400' },
      { kind: 'tag', key: 'appVersion', value: '7.0.0' },
      { kind: 'tag', key: 'versionCode', value: '1043' },
    ]);
  });
});
