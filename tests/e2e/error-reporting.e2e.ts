import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { serveFolder, type StaticServer } from './support/static-server';
import { startSentryIngest, type SentryIngest } from './support/sentry-ingest';
import { appStarted, failingStart, openApp, PHONE, recordExternalOpens, stackRoutes, type OpenAppOptions } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const ALFALFA = { title: 'Alfalfa', route: '/custompage_1626822107_7f137e3636' };
const RELEASE = 'com.tessaly.dev100200.app300400+7.0.0+1043@2.0.10';
const USER_ID = '31415';
const TAGS = { builderVersion: '2.0.10', appId: 'com.tessaly.dev100200.app300400', appVersion: '7.0.0', versionCode: '1043' };
const ENVELOPE_PATH = '/api/42/envelope/';
/** How far the browser clock is moved at each look for a stored report; the transport backs off for seconds. */
const RETRY_STEP_MS = 2_000;

type ReportEvent = Record<string, unknown> & {
  exception?: { values?: Array<{ type?: string; value?: string; mechanism?: { type?: string; handled?: boolean } }> };
  sdk?: { settings?: { infer_ip?: string } };
  breadcrumbs?: Array<{ message?: string; category?: string; data?: Record<string, string> }>;
};

let browser: Browser;
let server: StaticServer;
let ingest: SentryIngest;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  ingest = await startSentryIngest();
  const dist = buildVariant('error-reporting', {
    APP_ERROR_REPORTING_DSN: ingest.dsn(),
    APP_ERROR_REPORTING_USER_ID: USER_ID,
    // No interstitial fills, so every page opening goes straight to its page.
    APP_TEST_ADS_FILL: 'never',
  });
  [server, browser] = await Promise.all([serveFolder(dist), launchChromium()]);
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await ingest.restart();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  await ingest?.stop();
});

interface RunningApp {
  readonly page: Page;
  /** Every request the app made to the ingest, failed ones included. */
  readonly reportRequests: Request[];
}

async function start(options: OpenAppOptions = {}): Promise<RunningApp> {
  const reportRequests: Request[] = [];
  const { context, page } = await openApp(browser, server.url, {
    ...options,
    beforeStart: async (context) => {
      context.on('request', (request) => {
        if (new URL(request.url()).pathname === ENVELOPE_PATH) reportRequests.push(request);
      });
      await options.beforeStart?.(context);
    },
  });
  contexts.push(context);
  return { page, reportRequests };
}

/** A message no other test uses, so reports from earlier tests never count. */
const uniqueMessage = (what: string) => `${what} ${randomUUID()}`;

const exceptionOf = (event: ReportEvent) => event.exception?.values?.at(-1);

function eventsWith(message: string): ReportEvent[] {
  return (ingest.events() as ReportEvent[]).filter((event) => exceptionOf(event)?.value === message);
}

function envelopesWith(message: string): number {
  return ingest.envelopes.filter((envelope) =>
    envelope.items.some((item) => item.header.type === 'event' && exceptionOf(item.payload as ReportEvent)?.value === message),
  ).length;
}

async function reportOf(message: string): Promise<ReportEvent> {
  await expect.poll(() => eventsWith(message).length).toBeGreaterThan(0);
  return eventsWith(message)[0]!;
}

/**
 * Once a probe error has arrived the SDK is loaded and the scope is set; the app sends
 * nothing of its own accord before its first report.
 */
async function reportingStarted(app: RunningApp): Promise<void> {
  const probe = uniqueMessage('probe');
  // A rejection, not a timer: under an installed browser clock a timer's error never reaches the page.
  await rejectUnhandled(app.page, probe);
  await reportOf(probe);
}

const throwLater = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);

const rejectUnhandled = (page: Page, message: string) =>
  page.evaluate((text) => {
    void Promise.reject(new Error(text));
  }, message);

/** Resolves after the page has run the tasks queued before it (a timer of 0 included). */
const afterTask = (page: Page) => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));

const topPage = (page: Page) => page.locator('section:not([data-covered])');

async function openAbout(page: Page): Promise<void> {
  await topPage(page).locator('.top-bar__toolbar').getByRole('button', { name: 'About', exact: true }).click();
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('/about');
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await topPage(page).getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: title }).click();
  await page.locator(`iframe[title="${title}"]`).waitFor();
}

describe('error reports', () => {
  it('carry the release, the user, the four tags and the pushes made before the error', async () => {
    const app = await start();
    const { page } = app;
    await openAbout(page);
    await page.goBack();
    await openFromDrawer(page, ALFALFA.title);
    await page.goBack();
    await openAbout(page);
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
    await reportingStarted(app);

    const message = uniqueMessage('late');
    await throwLater(page, message);
    const event = await reportOf(message);

    expect(exceptionOf(event)).toMatchObject({ type: 'Error', value: message });
    expect(event.release).toBe(RELEASE);
    expect(event.user).toEqual({ id: USER_ID });
    expect(event.tags).toEqual(TAGS);
    const pushes = (event.breadcrumbs ?? []).filter((crumb) => crumb.message === 'didPush').map((crumb) => crumb.data?.to);
    expect(pushes).toEqual([DASHBOARD, '/about', ALFALFA.route, '/about']);
  });

  it.each([
    { kind: 'an uncaught error', raise: throwLater, mechanism: 'auto.browser.global_handlers.onerror' },
    { kind: 'an unhandled promise rejection', raise: rejectUnhandled, mechanism: 'auto.browser.global_handlers.onunhandledrejection' },
  ])('are sent once for $kind, marked as such, and the app goes on', async ({ raise, mechanism }) => {
    const app = await start();
    await reportingStarted(app);
    const message = uniqueMessage('once');
    await raise(app.page, message);
    expect(exceptionOf(await reportOf(message))?.mechanism).toMatchObject({ type: mechanism, handled: false });
    // A second path reporting the same error would have sent it by the time a later report arrives.
    const later = uniqueMessage('later');
    await raise(app.page, later);
    await reportOf(later);

    expect(envelopesWith(message)).toBe(1);
    expect(eventsWith(message)).toHaveLength(1);
    await openAbout(app.page);
  });

  it('made before the SDK has loaded wait for it and are then sent once, as unhandled, with the release, the user and the tags', async () => {
    let releaseSdk!: () => void;
    const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
    const app = await start({
      beforeStart: (context) =>
        context.route('**/assets/sentryClient-*.js', async (route) => {
          await sdkHeld;
          await route.continue();
        }),
    });
    const message = uniqueMessage('early');
    await throwLater(app.page, message);
    await afterTask(app.page);
    expect(app.reportRequests).toHaveLength(0);

    releaseSdk();
    const event = await reportOf(message);
    expect(event.release).toBe(RELEASE);
    expect(event.user).toEqual({ id: USER_ID });
    expect(event.tags).toEqual(TAGS);
    expect(exceptionOf(event)?.mechanism?.handled).toBe(false);
    expect(event.sdk?.settings?.infer_ip).toBe('never');
    expect(envelopesWith(message)).toBe(1);
  });

  it('send no session and ask the ingest to infer nothing of the user', async () => {
    const app = await start();
    await reportingStarted(app);
    const message = uniqueMessage('private');
    await throwLater(app.page, message);
    const event = await reportOf(message);

    expect(event.user).toEqual({ id: USER_ID });
    expect(event.sdk?.settings?.infer_ip).toBe('never');
    expect(JSON.stringify(ingest.envelopes)).not.toContain('{{auto}}');
    expect(
      ingest.envelopes.flatMap((envelope) => envelope.items.map((item) => item.header.type)).filter((type) => type !== 'event' && type !== 'client_report'),
    ).toEqual([]);
    // The navigator's own breadcrumbs stand for the page changes; the SDK adds none from history.
    expect((event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation' && crumb.message === undefined)).toEqual([]);
  });

  it('are all sent for a burst of distinct errors in one task', async () => {
    const app = await start();
    await reportingStarted(app);
    const prefix = uniqueMessage('burst');
    const messages = Array.from({ length: 100 }, (_, i) => `${prefix} #${i}`);
    await app.page.evaluate((texts) => {
      for (const text of texts) void Promise.reject(new Error(text));
    }, messages);

    await expect.poll(() => messages.filter((message) => eventsWith(message).length > 0).length, { timeout: 30_000 }).toBe(messages.length);
    expect(messages.map((message) => eventsWith(message).length)).toEqual(messages.map(() => 1));
  });

  it.each([
    { when: 'by the retry of the running app', restartApp: false },
    { when: 'at the next start', restartApp: true },
  ])('made while the service is down arrive once it is back, $when', async ({ restartApp }) => {
    const app = await start({ beforeStart: (context) => context.clock.install() });
    const { page } = app;
    await reportingStarted(app);
    await ingest.stop();
    const message = uniqueMessage('down');
    const failed = page.waitForEvent('requestfailed', (request) => request.postData()?.includes(message) ?? false);
    // Not from a timer: the installed browser clock runs timers itself and keeps their errors from the page.
    await rejectUnhandled(page, message);
    await failed;

    if (restartApp) {
      // A real restart comes after the failed report has been stored; wait for the store.
      await expect.poll(() => storedReports(page)).toBeGreaterThan(0);
      await page.reload();
      await appStarted(page);
    }
    await ingest.restart();
    // The stored report goes out after the transport's back-off, which the browser clock is moved through.
    await expect
      .poll(async () => {
        await page.clock.fastForward(RETRY_STEP_MS);
        return eventsWith(message).length;
      })
      .toBe(1);
    const event = eventsWith(message)[0]!;
    expect(event.release).toBe(RELEASE);
    expect(event.tags).toEqual(TAGS);
  });

  it('of a start that failed are sent with the failure screen, before "Try again" pressed at once reloads', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    contexts.push(context);
    await failingStart(context);
    const message = 'No section elements here';
    const order: string[] = [];
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === ENVELOPE_PATH && request.postData()?.includes(message)) order.push('report');
      if (request.isNavigationRequest() && request.frame().parentFrame() === null) order.push('document');
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: LUMIVERA_TEXTS.tryAgain }).click();
    await expect.poll(() => order.filter((entry) => entry === 'document').length).toBe(2);

    // The first document's report left before the reload, not with the next start.
    expect(order.slice(0, 3)).toEqual(['document', 'report', 'document']);
    const event = await reportOf(message);
    expect(exceptionOf(event)?.mechanism?.handled).toBe(false);
    expect(event.release).toBe(RELEASE);
  });

  it('include an external launch that fails, and the page stays open', async () => {
    const app = await start();
    const { page } = app;
    const externallyOpened = await recordExternalOpens(page);
    await openFromDrawer(page, ALFALFA.title);
    const frame = (await (await page.locator(`iframe[title="${ALFALFA.title}"]`).elementHandle()).contentFrame())!;
    await frame.waitForURL(/index\.html$/);
    await frame.waitForLoadState('load');
    const documentUrl = frame.url();
    // A web link by its scheme, but with a port out of range: not a URL any browser opens.
    const url = 'http://remedios.example:99999/';
    await frame.evaluate((href) => {
      const link = Object.assign(document.createElement('a'), { id: 'broken', textContent: 'broken' });
      link.setAttribute('href', href);
      document.body.prepend(link);
    }, url);
    await frame.locator('#broken').click();

    const event = await reportOf('Could not launch ' + url);
    expect(exceptionOf(event)?.type).toBe('Error');
    expect(await stackRoutes(page)).toEqual([DASHBOARD, ALFALFA.route]);
    expect(frame.url()).toBe(documentUrl);
    expect(await page.locator(`iframe[title="${ALFALFA.title}"]`).isVisible()).toBe(true);
    expect(await externallyOpened()).toEqual([]);
  });
});

/** Reports the transport keeps in IndexedDB until they can be sent. */
function storedReports(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const request = indexedDB.open('sentry-offline');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('queue')) return resolve(0);
          const count = db.transaction('queue', 'readonly').objectStore('queue').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => resolve(0);
        };
        request.onerror = () => resolve(0);
      }),
  );
}
