import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { startHttpsStub, type HttpsStub } from './support/https-stub';
import { serveFolder, type StaticServer } from './support/static-server';
import { openApp, stackRoutes } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

// The code the first screen does not run comes in chunks of its own. Here the network
// holds them back, or loses them once, as a phone on a weak signal does: no tap and no
// navigation may be lost for it.

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const ALFALFA = { title: 'Alfalfa', route: '/custompage_1626822107_7f137e3636' };
const PING_PATH = '/v3/ping/';
const TELEMETRY_CODE = '**/assets/telemetryClient-*.js';
const CUSTOM_PAGE_CODE = '**/assets/CustomPageBody-*.js';
const ABOUT_CODE = '**/assets/AboutBody-*.js';
const DIALOG_CODE = '**/assets/DialogView-*.js';
const TEST_AD_NETWORK_CODE = '**/assets/testNetwork-*.js';
const DRAWER_CODE = '**/assets/NavigationDrawerView-*.js';

let browser: Browser;
let server: StaticServer;
let stub: HttpsStub;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  stub = await startHttpsStub();
  // Interstitials always fill and load at once, so the first opening shows one.
  const dist = buildVariant('code-downloads', { APP_TELEMETRY_BASE_URL: stub.origin, APP_TEST_ADS_FILL: 'always', APP_TEST_ADS_LOAD_MS: '50' });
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
  /** Lines the app wrote to the console. */
  readonly printed: string[];
  /** Pings this page has had answered. */
  readonly pings: string[];
}

/** The app started, with `chunks` routed as given before its first request. */
async function start(chunks: Record<string, (route: Route) => Promise<void>>, { seedLaunchNotice = true } = {}): Promise<RunningApp> {
  const printed: string[] = [];
  const pings: string[] = [];
  const { context, page } = await openApp(browser, server.url, {
    seedLaunchNotice,
    // The stub's certificate is made for this run; a service worker would answer the chunks from its cache.
    contextOptions: { ignoreHTTPSErrors: true, serviceWorkers: 'block' },
    beforeStart: async (context) => {
      context.on('console', (message) => printed.push(message.text()));
      context.on('response', (response) => {
        if (new URL(response.url()).pathname === PING_PATH) pings.push(response.url());
      });
      for (const [pattern, handler] of Object.entries(chunks)) await context.route(pattern, handler);
    },
  });
  contexts.push(context);
  return { page, printed, pings };
}

/** A chunk the network holds until `release` is called. */
function held(): { handler: (route: Route) => Promise<void>; release: () => void; requested: () => boolean } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  return {
    handler: async (route) => {
      requested = true;
      await released;
      await route.continue();
    },
    release,
    requested: () => requested,
  };
}

/** A chunk whose first `times` downloads fail, as on a connection that drops. */
function failing(times = 1): { handler: (route: Route) => Promise<void>; failures: () => number; heal: () => void } {
  let left = times;
  let failures = 0;
  return {
    handler: async (route) => {
      if (left > 0) {
        left--;
        failures++;
        await route.abort('internetdisconnected');
      } else await route.continue();
    },
    failures: () => failures,
    heal: () => void (left = 0),
  };
}

const top = (page: Page) => page.locator('section:not([data-covered])');
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const banner = (page: Page) => page.getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement }).getByText('Test ad');
const documentOf = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`);

/** The dashboard's banner is asked for after the first interstitial, with the same delay: once it shows, that one is loaded. */
const interstitialLoaded = (page: Page) => banner(page).first().waitFor();

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await top(page).getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: title, exact: true }).click();
}

/** The tile's page is on top, and its document shown; an interstitial first is closed. */
async function openedWithAnyAd(page: Page, title: string, route: string): Promise<void> {
  await Promise.race([testAd(page).waitFor(), documentOf(page, title).waitFor()]);
  if (await testAd(page).isVisible()) await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, route]);
  await documentOf(page, title).waitFor();
}

describe('the telemetry client', () => {
  it('answers the first opening while its code is held back: the tile shows its ad, then its page, and the first ping goes once the code arrives', async () => {
    const code = held();
    const app = await start({ [TELEMETRY_CODE]: code.handler });
    const { page } = app;
    await interstitialLoaded(page);
    await expect.poll(code.requested).toBe(true);

    await top(page).getByRole('button', { name: ALFALFA.title }).click();
    await testAd(page).waitFor();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA.route]);
    await documentOf(page, ALFALFA.title).waitFor();
    expect(app.pings).toEqual([]);

    code.release();
    await expect.poll(() => app.pings.length).toBe(1);
    expect(new URL(app.pings[0]!).searchParams.get('l')).toBe('1');
    expect(app.printed.filter((line) => line.includes('No initialized'))).toEqual([]);
  });

  it('is fetched again when its download fails, and tiles and drawer rows open their pages meanwhile', async () => {
    const code = failing();
    const app = await start({ [TELEMETRY_CODE]: code.handler });
    const { page } = app;
    await expect.poll(code.failures).toBe(1);
    await interstitialLoaded(page);

    await top(page).getByRole('button', { name: ALFALFA.title }).click();
    await openedWithAnyAd(page, ALFALFA.title, ALFALFA.route);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    await openFromDrawer(page, 'Aloe Vera');
    await expect.poll(async () => (await stackRoutes(page)).length).toBe(2);
    await documentOf(page, 'Aloe Vera').waitFor();

    await expect.poll(() => app.pings.length).toBe(1);
    expect(app.printed.filter((line) => line.includes('No initialized'))).toEqual([]);
  });
});

describe('page bodies', () => {
  it.each([
    { what: 'a custom page from a tile', chunk: CUSTOM_PAGE_CODE, open: (page: Page) => top(page).getByRole('button', { name: ALFALFA.title }).click() },
    { what: 'About from the drawer', chunk: ABOUT_CODE, open: (page: Page) => openFromDrawer(page, 'About') },
  ])('show $what when the first download of their code failed', async ({ chunk, open }) => {
    // The code is fetched while the app is idle after start, asked for twice (a preload hint
    // beside the import itself); both are lost.
    const code = failing(2);
    const { page } = await start({ [chunk]: code.handler });
    await expect.poll(code.failures).toBe(2);
    await interstitialLoaded(page);
    await open(page);
    if (chunk === ABOUT_CODE) {
      await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
      await top(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    } else await openedWithAnyAd(page, ALFALFA.title, ALFALFA.route);
  });

  it('whose code cannot be had show the failure text with Back, and the next opening brings the page once the network is back', async () => {
    const code = failing(Number.POSITIVE_INFINITY);
    const { page } = await start({ [CUSTOM_PAGE_CODE]: code.handler });
    await interstitialLoaded(page);
    await top(page).getByRole('button', { name: ALFALFA.title }).click();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA.route]);
    // After the download's retries.
    await top(page).getByRole('alert').waitFor({ timeout: 15_000 });
    expect(await top(page).getByRole('alert').textContent()).toBe(LUMIVERA_TEXTS.pageFailure);
    expect(await top(page).getByRole('heading', { name: ALFALFA.title }).isVisible()).toBe(true);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);

    code.heal();
    await top(page).getByRole('button', { name: ALFALFA.title }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA.route]);
    await documentOf(page, ALFALFA.title).waitFor();
    expect(await top(page).getByRole('alert').count()).toBe(0);
  });
});

describe('the dialog view', () => {
  it("opens a first start's launch notice when the first download of its code failed", async () => {
    const code = failing();
    const { page } = await start({ [DIALOG_CODE]: code.handler }, { seedLaunchNotice: false });
    await expect.poll(code.failures).toBe(1);
    const notice = page.getByRole('dialog', { name: 'Políticas de UE' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
  });

  it('is asked for during the start, before any dialog is due', async () => {
    const code = held();
    await start({ [DIALOG_CODE]: code.handler });
    await expect.poll(code.requested).toBe(true);
    code.release();
  });
});

describe('the test network', () => {
  it('shows the first opening its interstitial when the first download of its code failed', async () => {
    const code = failing();
    const { page } = await start({ [TEST_AD_NETWORK_CODE]: code.handler });
    await expect.poll(code.failures).toBe(1);
    await interstitialLoaded(page);
    await top(page).getByRole('button', { name: ALFALFA.title }).click();
    await testAd(page).waitFor();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA.route]);
    await documentOf(page, ALFALFA.title).waitFor();
  });
});

describe('the drawer', () => {
  it('opens from the menu, and opens its pages, when the first download of its code failed', async () => {
    const code = failing();
    const { page } = await start({ [DRAWER_CODE]: code.handler });
    await expect.poll(code.failures).toBe(1);
    await interstitialLoaded(page);
    await openFromDrawer(page, 'Aloe Vera');
    // The first opening shows its interstitial.
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(async () => (await stackRoutes(page)).length).toBe(2);
    await documentOf(page, 'Aloe Vera').waitFor();
  });
});
