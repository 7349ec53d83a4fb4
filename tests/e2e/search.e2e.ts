import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, stackRoutes } from './support/app';
import { launchChromium } from './support/browser';
import { serveFolder, type StaticServer } from './support/static-server';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT_DIR = 'dist-e2e-search';
const DASHBOARD = '/dashboard_search_app';
const ALOE_ROUTE = '/custompage_1626822524_8fb4798a8e';
const COCONUT_ROUTE = '/custompage_1626835667_d6021ce09f';

let server: StaticServer;
let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  // The test app: keywords on some pages and a "Search" action; no interstitial gets in the way.
  execFileSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, APP_TEST_CONTENT: 'search-app', APP_TEST_ADS_FILL: 'never' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  server = await serveFolder(resolve(ROOT, OUT_DIR));
  browser = await launchChromium();
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function start(): Promise<Page> {
  const opened = await openApp(browser, server.url);
  context = opened.context;
  return opened.page;
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search', exact: true });

async function search(page: Page, query: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await searchField(page).pressSequentially(query);
}

/** Waits until the top page's cross-fade has settled on one side. */
async function waitForSide(page: Page, side: 'body' | 'overlay'): Promise<void> {
  await page.waitForFunction((shown) => {
    const fade = document.querySelector('.navigator-page:last-child .search-fade');
    const hidden = shown === 'body' ? 'overlay' : 'body';
    const style = (name: string) => getComputedStyle(fade!.querySelector(`:scope > .search-fade__${name}`)!);
    return fade !== null && style(shown).opacity === '1' && style(hidden).visibility === 'hidden';
  }, side);
}

const resultTitles = (page: Page) => page.getByRole('list').getByRole('button').allInnerTexts();

async function openCustomPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTitle(title, { exact: true }).waitFor();
}

describe('in-app search', () => {
  it('finds pages from the dashboard, opens one, and keeps the search on coming back', async () => {
    const page = await start();
    const bar = page.locator('.dashboard__bar');
    const barHeight = (await bar.boundingBox())!.height;
    await search(page, 'aceite');
    await waitForSide(page, 'overlay');
    expect((await bar.boundingBox())!.height).toBe(barHeight);
    expect(await resultTitles(page)).toEqual(['Aceite de Oliva', 'Aceite de Coco']);

    await page.getByRole('button', { name: 'Aceite de Coco', exact: true }).click();
    await page.getByTitle('Aceite de Coco', { exact: true }).waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD, COCONUT_ROUTE]);

    await page.evaluate(() => history.back());
    await searchField(page).waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await searchField(page).inputValue()).toBe('aceite');
    expect(await resultTitles(page)).toEqual(['Aceite de Oliva', 'Aceite de Coco']);
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    const page = await start();
    await search(page, 'xxxxxx');
    await waitForSide(page, 'overlay');
    expect(await page.getByText('No matches found', { exact: true }).isVisible()).toBe(true);
  });

  it('closes on system back and keeps the page; the next back closes the page', async () => {
    const page = await start();
    await openCustomPage(page, 'Aloe Vera');
    await search(page, 'aloe');
    await waitForSide(page, 'overlay');

    await page.evaluate(() => history.back());
    await searchField(page).waitFor({ state: 'hidden' });
    await waitForSide(page, 'body');
    expect(await stackRoutes(page)).toEqual([DASHBOARD, ALOE_ROUTE]);

    await page.evaluate(() => history.back());
    await page.waitForFunction(() => document.querySelectorAll('.navigator-page').length === 1);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
  });

  it('on the first page, system back closes the control instead of leaving the app', async () => {
    const page = await start();
    await search(page, 'aloe');
    await waitForSide(page, 'overlay');

    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await searchField(page).waitFor({ state: 'hidden' });
    expect(page.url().startsWith(server.url)).toBe(true);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
  });

  it.each(['Cancel search', 'Submit search'])('%s closes the control and brings the page body back', async (button) => {
    const page = await start();
    await openCustomPage(page, 'Aloe Vera');
    await search(page, 'piel');
    await waitForSide(page, 'overlay');
    expect(await resultTitles(page)).toEqual(['Aceite de Oliva', 'Aceite de Coco']);

    await page.getByRole('button', { name: button, exact: true }).click();
    await searchField(page).waitFor({ state: 'hidden' });
    await waitForSide(page, 'body');
    expect(await page.getByTitle('Aloe Vera', { exact: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect(await searchField(page).inputValue()).toBe('');
  });
});
