import { createServer } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { startHttpsStub, type HttpsStub, type StubRequest } from './support/https-stub';
import { serveFolder, type StaticServer } from './support/static-server';
import { openApp, stackRoutes } from './support/app';

const APP_KEY = '5f0c2a9e-7b41-4d3a-9c8e-1a2b3c4d5e6f';
const PING_PATH = '/v3/ping/';
const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const FIRST_TILE = { title: 'Jugo de Limón', route: '/custompage_1626821410_dd6c9c2887' };

let browser: Browser;
let server: StaticServer;
let stub: HttpsStub;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  stub = await startHttpsStub();
  // Interstitials always fill, so a page opening shows one unless the service has switched them off.
  const dist = buildVariant('telemetry', { APP_TELEMETRY_BASE_URL: stub.origin, APP_TELEMETRY_APP_KEY: APP_KEY, APP_TEST_ADS_FILL: 'always' });
  [server, browser] = await Promise.all([serveFolder(dist), launchChromium()]);
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  await stub?.close();
});

interface RunningApp {
  readonly page: Page;
  /** The URLs of the requests the page has started, in the order it started them. */
  readonly started: string[];
  /** Pings this app has sent, in the order they arrived. */
  pings(): StubRequest[];
  /** Lines the app has written to the console. */
  readonly printed: string[];
}

async function start(options: { clock?: boolean } = {}): Promise<RunningApp> {
  const printed: string[] = [];
  const started: string[] = [];
  const { context, page } = await openApp(browser, server.url, {
    // The stub's certificate is made for this run; nothing else is reached over https.
    contextOptions: { ignoreHTTPSErrors: true },
    beforeStart: async (context) => {
      context.on('console', (message) => printed.push(message.text()));
      context.on('request', (request) => started.push(request.url()));
      if (options.clock) await context.clock.install();
    },
  });
  contexts.push(context);
  // The stub hears every test's apps; a ping is this app's when this page started it ("_cb" makes each URL its own).
  const pings = () => stub.requests.filter((request) => request.path === PING_PATH && started.some((url) => sameTarget(url, request)));
  return { page, started, pings, printed };
}

function sameTarget(url: string, request: StubRequest): boolean {
  const { pathname, search } = new URL(url);
  return pathname === request.path && search === `?${request.rawQuery}`;
}

const isPing = (url: string) => new URL(url).pathname === PING_PATH;

/**
 * Resolves once every request the page started before this call has been seen: the
 * browser reports a page's requests in the order the page starts them.
 */
async function requestsSeen(app: RunningApp): Promise<void> {
  const marker = `${server.url}?seen=${Math.random()}`;
  await app.page.evaluate((url) => fetch(url).then(() => undefined), marker);
  await expect.poll(() => app.started).toContain(marker);
}

const query = (request: StubRequest, key: string) => request.query.find(([name]) => name === key)?.[1];
const flags = (request: StubRequest) => ({ l: query(request, 'l'), f: query(request, 'f') });

/**
 * Headless Chromium keeps every page visible (a tab brought in front of it or a minimised
 * window change nothing), so the state the app follows is set and announced by hand.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('telemetry pings', () => {
  it('sends the first one at start as a launch, its query keys in order', async () => {
    const app = await start();
    await expect.poll(() => app.pings().length).toBe(1);
    const [ping] = app.pings();
    expect(ping!.method).toBe('GET');
    expect(ping!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping!.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    expect(query(ping!, '_cb')).toMatch(/^\d+$/);
    expect(app.printed).toContainEqual(expect.stringMatching(new RegExp(`^Ping url -> https://127\\.0\\.0\\.1:\\d+${PING_PATH}\\?_v=3&`)));
  });

  it('sends none while in the background, however long, and one at once on return, marked as a resume', async () => {
    const app = await start({ clock: true });
    await expect.poll(() => app.pings().length).toBe(1);
    await setVisibility(app.page, 'hidden');
    // Past the next ping's time: a ping cycle left running would send now.
    await app.page.clock.fastForward('02:00:00');
    await requestsSeen(app);
    expect(app.started.filter(isPing)).toHaveLength(1);

    await setVisibility(app.page, 'visible');
    await expect.poll(() => app.pings().length).toBe(2);
    expect(app.pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
  });

  it('keeps pinging every 30 minutes in the foreground, no longer as a launch', async () => {
    const app = await start({ clock: true });
    await expect.poll(() => app.pings().length).toBe(1);
    await app.page.clock.fastForward('29:00');
    await requestsSeen(app);
    expect(app.started.filter(isPing)).toHaveLength(1);
    await app.page.clock.fastForward('01:01');
    await expect.poll(() => app.pings().length).toBe(2);
    expect(flags(app.pings()[1]!)).toEqual({ l: '0', f: '0' });
  });
});

describe('remote switch of interstitials', () => {
  /**
   * The app has applied the ping's answer (it prints the answer before applying it, in
   * the same turn) and has an interstitial loaded: the interstitial's load started
   * before the dashboard's banner load, with the same delay, so a banner on screen means
   * the interstitial is ready too.
   */
  async function readyToOpenAPage(answer: string): Promise<Page> {
    stub.respond(PING_PATH, { status: 200, headers: { 'content-type': 'application/json' }, body: answer });
    const app = await start();
    await expect.poll(() => app.printed).toContain(answer);
    await app.page.locator('[data-test-ad="banner"]').first().waitFor();
    return app.page;
  }

  const tile = (page: Page) => page.getByRole('button', { name: FIRST_TILE.title, exact: true });
  const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

  afterEach(() => stub.respond(PING_PATH, {}));

  it('shows one before the page while the service allows it', async () => {
    const page = await readyToOpenAPage('{"isEnabled": true}');
    await tile(page).click();
    await interstitial(page).waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, FIRST_TILE.route]);
  });

  it('opens the page with no interstitial once the service answers {"isEnabled": false}', async () => {
    const page = await readyToOpenAPage('{"isEnabled": false}');
    await tile(page).click();
    // An interstitial would hold the page back until it was closed.
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, FIRST_TILE.route]);
    expect(await interstitial(page).count()).toBe(0);
  });
});

describe('redirects', () => {
  afterEach(() => stub.respond(PING_PATH, {}));

  /** Whether a tile's page, opened once an interstitial is loaded, comes after one (else it opens at once). */
  const interstitialBeforeThePage = async (page: Page): Promise<boolean> => {
    await page.locator('[data-test-ad="banner"]').first().waitFor();
    await page.getByRole('button', { name: FIRST_TILE.title, exact: true }).click();
    const shown = () => page.getByRole('dialog', { name: 'Test ad' }).count();
    await expect.poll(async () => (await shown()) > 0 || (await stackRoutes(page)).length > 1).toBe(true);
    return (await shown()) > 0;
  };

  it('are followed on https, and the answer they lead to is applied', async () => {
    const moved = '/v3/ping-moved/';
    const answer = '{"isEnabled": false}';
    stub.respond(PING_PATH, { status: 302, headers: { location: `${stub.origin}${moved}` } });
    stub.respond(moved, { status: 200, headers: { 'content-type': 'application/json' }, body: answer });
    const app = await start();
    await expect.poll(() => app.printed).toContain(answer);
    expect(app.started.filter((url) => new URL(url).pathname === moved)).toHaveLength(1);
    expect(await interstitialBeforeThePage(app.page)).toBe(false);
  });

  it('are not followed off https, so an answer served over http is never asked for nor applied', async () => {
    // What a redirect off https would lead to: a plain-http answer switching interstitials off.
    const heard: string[] = [];
    const plain = createServer((incoming, outgoing) => {
      heard.push(incoming.url ?? '');
      outgoing.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      outgoing.end('{"isEnabled": false}');
    });
    await new Promise<void>((listening) => plain.listen(0, '127.0.0.1', listening));
    const { port } = plain.address() as { port: number };
    stub.respond(PING_PATH, { status: 302, headers: { location: `http://127.0.0.1:${port}/v3/ping/` } });
    try {
      const app = await start();
      // The app's policy stops the request before it leaves: the ping fails.
      await expect.poll(() => app.printed).toContain('Failed to fetch');
      // The service's switch never arrived: the interstitial still comes before the page.
      expect(await interstitialBeforeThePage(app.page)).toBe(true);
      expect(heard).toEqual([]);
    } finally {
      await new Promise((closed) => plain.close(closed));
    }
  });
});
