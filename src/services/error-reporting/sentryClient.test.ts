// @vitest-environment jsdom
import { close, getClient, type BrowserOptions } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { FakeClock } from '../../testing/fakeClock';
import { createNavigationBreadcrumbObserver } from './navigationBreadcrumbs';
import { SentryErrorReportingClient } from './sentryClient';
import { configureReportingScope, initializeErrorReporting } from './setup';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type Envelope = Parameters<ReturnType<TransportFactory>['send']>[0];
type ReportedEvent = {
  exception?: { values?: { value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
  release?: string;
  tags?: Record<string, unknown>;
  user?: { id?: string };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
};

const appConfig = {
  applicationId: 'com.tessaly.dev100200.app300400',
  appVersion: '7.0.0',
  versionCode: 1043,
  builderVersion: '2.0.10',
  errorReporting: { dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/42', accountUserId: '0000' },
} satisfies Partial<AppConfig>;

/** A transport that keeps every envelope the SDK hands it. */
function recordingTransport() {
  const envelopes: Envelope[] = [];
  const factory = vi.fn<TransportFactory>(() => ({
    send: (envelope) => {
      envelopes.push(envelope);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  }));
  const events = () => envelopes.flatMap(([, items]) => items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as ReportedEvent));
  return { factory, envelopes, events };
}

async function startClient(config: Pick<AppConfig, 'errorReporting'> & typeof appConfig = appConfig) {
  const transport = recordingTransport();
  const clock = new FakeClock();
  const client = new SentryErrorReportingClient(transport.factory, clock);
  await initializeErrorReporting(client, config, () => {});
  return { client, clock, ...transport };
}

afterEach(async () => {
  await close();
});

describe('SentryErrorReportingClient', () => {
  it('runs the app runner once the SDK is set up, before the start-up promise settles', async () => {
    const client = new SentryErrorReportingClient(recordingTransport().factory);
    const order: string[] = [];
    const started = initializeErrorReporting(client, appConfig, () => {
      order.push(getClient() ? 'runner with client' : 'runner without client');
    });
    void started.then(() => order.push('settled'));
    await started;
    expect(order).toEqual(['runner with client', 'settled']);
  });

  it("leaves the SDK's own handlers of uncaught errors out and keeps its other defaults", async () => {
    await startClient();
    const sdk = getClient()!;
    for (const name of ['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']) expect(sdk.getIntegrationByName(name), name).toBeUndefined();
    for (const name of ['Breadcrumbs', 'Dedupe', 'LinkedErrors', 'HttpContext']) {
      expect(sdk.getIntegrationByName(name), name).toBeDefined();
    }
  });

  it('has handed a report to the transport when the capture settles, with release, user, tags and breadcrumbs', async () => {
    const { client, events } = await startClient();
    configureReportingScope(client, appConfig);
    createNavigationBreadcrumbObserver(client).didPush?.({ id: 2, name: '/about' }, { id: 1, name: '/dashboard_1613579388_2e497ccc5a' });

    await client.captureException(new Error('boom'), { activity: 'AboutPage' });

    const [event] = events();
    expect(event?.exception?.values?.[0]?.value).toBe('boom');
    expect(event?.release).toBe('com.tessaly.dev100200.app300400+7.0.0+1043@2.0.10');
    expect(event?.user?.id).toBe('0000');
    expect(event?.tags).toEqual({
      builderVersion: '2.0.10',
      appId: 'com.tessaly.dev100200.app300400',
      appVersion: '7.0.0',
      versionCode: '1043',
      activity: 'AboutPage',
    });
    expect(event?.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'navigation', message: 'didPush' }));
  });

  it('marks a capture of an error nothing caught as unhandled, with how it came, and any other as handled', async () => {
    const { client, events } = await startClient();
    await client.captureException(new Error('thrown'), { uncaught: 'error' });
    await client.captureException(new Error('rejected'), { uncaught: 'rejection' });
    await client.captureException(new Error('caught'));
    expect(events().map((event) => [event.exception?.values?.at(-1)?.value, event.exception?.values?.at(-1)?.mechanism])).toEqual([
      ['thrown', expect.objectContaining({ type: 'auto.browser.global_handlers.onerror', handled: false })],
      ['rejected', expect.objectContaining({ type: 'auto.browser.global_handlers.onunhandledrejection', handled: false })],
      ['caught', expect.objectContaining({ handled: true })],
    ]);
  });

  it('asks the ingest to infer nothing of the user, and sends no session', async () => {
    const { client, envelopes, events } = await startClient();
    configureReportingScope(client, appConfig);
    await client.captureException(new Error('private'));
    expect((events()[0] as { sdk?: { settings?: { infer_ip?: string } } }).sdk?.settings?.infer_ip).toBe('never');
    expect(envelopes.flatMap(([, items]) => items.map(([item]) => item.type))).toEqual(['event']);
    expect(events()[0]?.user).toEqual({ id: '0000' });
  });

  it("records no breadcrumb of its own for the address bar's history, but keeps the navigator's", async () => {
    const { client, events } = await startClient();
    window.history.pushState({}, '', '/somewhere');
    createNavigationBreadcrumbObserver(client).didPush?.({ id: 2, name: '/about' }, undefined);
    await client.captureException(new Error('where'));
    const crumbs = events()[0]?.breadcrumbs ?? [];
    expect(crumbs.filter((crumb) => crumb.data?.to === '/somewhere')).toEqual([]);
    expect(crumbs.map((crumb) => crumb.data?.to)).toContain('/about');
  });

  it('sends a capture without an activity untagged', async () => {
    const { client, events } = await startClient();
    await client.captureException(new Error('plain'));
    expect(events()).toHaveLength(1);
    expect(events()[0]?.tags?.activity).toBeUndefined();
  });

  it('settles a capture that the SDK decides not to send', async () => {
    const { client, clock, events } = await startClient();
    const error = new Error('twice');
    await client.captureException(error);
    const second = client.captureException(error);
    clock.advance(0);
    await second;
    expect(events()).toHaveLength(1);
  });

  it('does not itself report a rejection nobody handled: the guarded scope does', async () => {
    const { events } = await startClient();
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('unhandled') }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events()).toHaveLength(0);
  });

  it('with an empty DSN creates no transport and still settles captures', async () => {
    const { client, factory } = await startClient({ ...appConfig, errorReporting: { ...appConfig.errorReporting, dsn: '' } });
    await client.captureException(new Error('nowhere'));
    expect(factory).not.toHaveBeenCalled();
  });
});
