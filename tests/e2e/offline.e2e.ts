import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { appStarted, openApp, PHONE, recordExternalOpens, scrollToTile } from './support/app';
import { findChromium, launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { startHttpsStub, type HttpsStub } from './support/https-stub';
import { startSentryIngest, type SentryIngest } from './support/sentry-ingest';
import { serveFolder, type StaticServer } from './support/static-server';

const TITLE = 'Cola de Caballo';
const FOLDER = 'downloaded_assets/custompage_1626835410_0617596146/';
const ERROR_DOCUMENT = 'assets/error_page.html';
// The test network never fills, so every tile opens its page at once.
const NO_ADS = { APP_TEST_ADS_FILL: 'never' };

let browser: Browser;
const contexts: BrowserContext[] = [];
const servers: StaticServer[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await Promise.all(servers.splice(0).map((server) => server.close()));
});
afterAll(async () => {
  await browser?.close();
});

async function serve(folder: string, port?: number): Promise<StaticServer> {
  const server = await serveFolder(folder, port);
  servers.push(server);
  return server;
}

async function openControlledApp(url: string, contextOptions?: Parameters<Browser['newContext']>[0]) {
  const opened = await openApp(browser, url, contextOptions ? { contextOptions } : {});
  contexts.push(opened.context);
  await untilControlled(opened.page);
  return opened;
}

/** Resolves once the worker has finished precaching and answers this page's requests. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A start of the app as a user makes one: every window closed, then a new one opened. */
async function restart(context: BrowserContext, url: string): Promise<Page> {
  await Promise.all(context.pages().map((page) => page.close()));
  const page = await context.newPage();
  await page.goto(url);
  await appStarted(page);
  return page;
}

/** The picture's width once the browser has finished with it: 0 when it could not load. */
async function loadedWidth(picture: Locator): Promise<number> {
  await picture.evaluate((image: HTMLImageElement) => image.decode().catch(() => undefined));
  return picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));
}

async function openColaDeCaballo(page: Page): Promise<Frame> {
  await (await scrollToTile(page, TITLE)).click();
  const view = page.locator(`iframe[title="${TITLE}"]`);
  await view.waitFor();
  const frame = (await (await view.elementHandle()).contentFrame())!;
  await frame.waitForURL(/index\.html$/);
  await frame.locator('h1').waitFor();
  return frame;
}

/** Every URL the worker's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

describe('offline, after one visit', () => {
  let telemetry: HttpsStub;
  let ingest: SentryIngest;
  let build: string;

  beforeAll(async () => {
    [telemetry, ingest] = await Promise.all([startHttpsStub(), startSentryIngest()]);
    build = buildVariant('offline', { ...NO_ADS, APP_TELEMETRY_BASE_URL: telemetry.origin, APP_ERROR_REPORTING_DSN: ingest.dsn() });
  });
  afterAll(async () => {
    await Promise.all([telemetry?.close(), ingest?.stop()]);
  });

  const pings = () => telemetry.requests.filter((request) => request.path === '/v3/ping/').length;

  it('starts and shows every tile picture, a page document and About with no network', async () => {
    const server = await serve(build);
    const { context, page } = await openControlledApp(server.url);

    await context.setOffline(true);
    const start = await page.reload();
    expect(start?.fromServiceWorker()).toBe(true);
    await appStarted(page);

    for (const { title } of CUSTOM_PAGE_ROWS) {
      const tile = await scrollToTile(page, title);
      expect(await loadedWidth(tile.locator('img')), title).toBeGreaterThan(0);
    }

    const frame = await openColaDeCaballo(page);
    expect(await frame.locator('h1').innerText()).toBe(TITLE);
    expect(await loadedWidth(frame.locator('img.hero'))).toBeGreaterThan(0);

    const opened = await recordExternalOpens(page);
    const link = frame.locator('a[href^="https://" i]').first();
    const url = await link.evaluate((anchor: HTMLAnchorElement) => anchor.href);
    await link.click();
    await expect.poll(opened).toEqual([url]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('section:not([data-covered])').getByRole('button', { name: 'About', exact: true }).click();
    await page.getByText('VERSION 2.0.10 / 7.0.0', { exact: true }).waitFor();
  });

  it('never answers telemetry or error reports itself, and caches none of them', async () => {
    const server = await serve(build);
    const { context, page } = await openControlledApp(server.url, { ignoreHTTPSErrors: true });
    const telemetryAnswers: boolean[] = [];
    context.on('response', (response) => {
      if (response.url().startsWith(telemetry.origin)) telemetryAnswers.push(response.fromServiceWorker());
    });

    // A start under the worker's control still reaches the service.
    const before = pings();
    await page.reload();
    await expect.poll(pings).toBe(before + 1);
    await expect.poll(() => telemetryAnswers).toEqual([false]);

    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('reported while controlled');
      }),
    );
    await expect.poll(() => ingest.events().length).toBeGreaterThan(0);

    // With no network a start's ping fails instead of being answered from a cache.
    const failedPing = page.waitForEvent('requestfailed', (request) => request.url().startsWith(telemetry.origin + '/v3/ping/'));
    await context.setOffline(true);
    await page.reload();
    await failedPing;
    expect(telemetryAnswers).toEqual([false]);

    const origin = new URL(server.url).origin;
    expect((await cachedUrls(page)).filter((cached) => new URL(cached).origin !== origin)).toEqual([]);
  });

  it('lets a missing document answer 404 while the app itself is served from the cache', async () => {
    const server = await serve(build);
    const { context, page } = await openControlledApp(server.url);

    for (const missing of [`${FOLDER}missing.html`, 'assets/missing.html']) {
      const response = await page.goto(server.url + missing);
      expect(response?.status(), missing).toBe(404);
    }

    await context.setOffline(true);
    // A navigation the precache does not list by name, as a home screen shortcut may make.
    const start = await page.goto(server.url + '?source=homescreen');
    expect(start?.fromServiceWorker()).toBe(true);
    await appStarted(page);
  });

  it('meets the browser’s install criteria', async () => {
    const server = await serve(build);
    // The browser offers no install in an incognito profile, which every new context is.
    const profile = await mkdtemp(join(tmpdir(), 'lumivera-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium()!, viewport: PHONE });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      await untilControlled(page);
      const cdp = await context.newCDPSession(page);

      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const { errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      expect(JSON.parse(data!)).toMatchObject({
        name: '"Lumivera"',
        short_name: '"Lumivera"',
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: '#161f1d',
        background_color: '#233830',
        icons: [
          { sizes: '192x192', purpose: 'any' },
          { sizes: '512x512', purpose: 'any' },
          { sizes: '512x512', purpose: 'maskable' },
        ],
      });
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});

describe('a new build', () => {
  const MARK = '<p id="revised">Revisado</p>';
  let first: string;
  let second: string;
  let changedPublic: string;

  beforeAll(async () => {
    changedPublic = await mkdtemp(join(tmpdir(), 'lumivera-public-'));
    await cp(resolve('apps/lumivera/public'), changedPublic, { recursive: true });
    for (const document of [`${FOLDER}index.html`, ERROR_DOCUMENT]) {
      const file = join(changedPublic, document);
      await writeFile(file, (await readFile(file, 'utf8')).replace('<main id="inicio">', `<main id="inicio">${MARK}`));
    }
    first = buildVariant('offline-first', NO_ADS);
    // Another setting changes the scripts' hashes too, so old and new scripts can be told apart.
    second = buildVariant('offline-second', { ...NO_ADS, APP_TEST_ADS_LOAD_MS: '301', APP_PUBLIC_DIR: changedPublic });
  });
  afterAll(async () => {
    await rm(changedPublic, { recursive: true, force: true });
  });

  it('is fetched in the background at one start and shown whole, with nothing of the old, at the next', async () => {
    const firstServer = await serve(first);
    const { context, page } = await openControlledApp(firstServer.url);
    const url = firstServer.url;
    const [firstFiles, secondFiles] = await Promise.all([builtFiles(first), builtFiles(second)]);
    const oldOnly = firstFiles.filter((file) => !secondFiles.includes(file)).map((file) => url + file);
    const newOnly = secondFiles.filter((file) => !firstFiles.includes(file)).map((file) => url + file);
    expect(oldOnly.some((file) => /\/assets\/index-.*\.js$/.test(file))).toBe(true);

    expect(await revised(page)).toEqual({ document: false, errorDocument: false });

    // The new build is published where the old one was.
    await firstServer.close();
    servers.splice(servers.indexOf(firstServer), 1);
    await serve(second, Number(new URL(url).port));

    const whileWaiting = await restart(context, url);
    const waiting = () => whileWaiting.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);
    await expect.poll(waiting, { timeout: 20_000 }).toBe('installed');
    expect(await revised(whileWaiting)).toEqual({ document: false, errorDocument: false });
    await expectScriptsOfBuild(whileWaiting, first, firstFiles, url);
    expect((await loadedResources(whileWaiting)).filter((loaded) => newOnly.includes(loaded))).toEqual([]);

    const next = await restart(context, url);
    await expectScriptsOfBuild(next, second, secondFiles, url);
    expect(await revised(next)).toEqual({ document: true, errorDocument: true });
    const frame = await openColaDeCaballo(next);
    expect(await frame.locator('#revised').count()).toBe(1);
    expect((await loadedResources(next)).filter((loaded) => oldOnly.includes(loaded))).toEqual([]);
    await expect.poll(async () => (await cachedUrls(next)).filter((cached) => oldOnly.includes(cached.split('?')[0]!))).toEqual([]);
  });

  /** Whether the page document and the error document this page is given are the new ones. */
  function revised(page: Page): Promise<{ document: boolean; errorDocument: boolean }> {
    return page.evaluate(
      async ([folder, errorDocument]) => {
        const hasMark = async (path: string) => (await (await fetch(path)).text()).includes('id="revised"');
        return { document: await hasMark(`${folder}index.html`), errorDocument: await hasMark(errorDocument) };
      },
      [FOLDER, ERROR_DOCUMENT] as const,
    );
  }
});

/**
 * The page runs the scripts and styles its build's index.html names, and any it loaded
 * since (code fetched after the first screen) come from that same build.
 */
async function expectScriptsOfBuild(page: Page, folder: string, files: string[], url: string): Promise<void> {
  const loaded = await loadedScripts(page);
  expect(loaded).toEqual(expect.arrayContaining(await scriptsOf(folder, url)));
  expect(loaded.filter((file) => !files.includes(file.slice(url.length)))).toEqual([]);
}

/** The built files as URL paths, source maps left out. */
async function builtFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** The scripts and styles a build's index.html names, as absolute URLs. */
async function scriptsOf(folder: string, url: string): Promise<string[]> {
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => url + match[1]).sort();
}

function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="stylesheet"]')]
      .map((element) => ('src' in element ? element.src : element.href))
      .sort(),
  );
}

/** Every same-origin file the page and its frames have loaded. */
function loadedResources(page: Page): Promise<string[]> {
  return Promise.all(
    page.frames().map((frame) => frame.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('?')[0]!))),
  ).then((lists) => lists.flat());
}
