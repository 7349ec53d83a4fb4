import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BIRDS, HOME_ROUTE, MUSHROOMS } from '../../apps/fieldnotes/content/pageList';
import { openApp, stackRoutes } from './support/app';
import { servedBuild } from './support/served';

// The example app whose pages carry keywords, with a "Search" action on its dashboards and
// pages; Trees and Mushrooms share "woodland". No interstitial gets in the way.
const app = servedBuild('search', { APP_DIR: 'apps/fieldnotes', APP_TEST_ADS_FILL: 'never' });
const WOODLAND = ['Trees', 'Mushrooms'];

let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function start(): Promise<Page> {
  const opened = await openApp(app.browser(), app.url());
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
    await search(page, 'woodland');
    await waitForSide(page, 'overlay');
    expect((await bar.boundingBox())!.height).toBe(barHeight);
    expect(await resultTitles(page)).toEqual(WOODLAND);

    await page.locator('.navigator-page:last-child').getByRole('list').getByRole('button', { name: MUSHROOMS.title, exact: true }).click();
    await page.getByTitle(MUSHROOMS.title, { exact: true }).waitFor();
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE, MUSHROOMS.route]);

    await page.evaluate(() => history.back());
    await searchField(page).waitFor();
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE]);
    expect(await searchField(page).inputValue()).toBe('woodland');
    expect(await resultTitles(page)).toEqual(WOODLAND);
  });

  it('fetches its code on the first opening of search, not with the app', async () => {
    const page = await start();
    const searchCode: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/search-[\w-]+\.js$/.test(request.url())) searchCode.push(request.url());
    });
    // Past the start and its idle work, so a fetch of the search code then would have been seen.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    expect(searchCode).toEqual([]);
    await search(page, 'woodland');
    await waitForSide(page, 'overlay');
    expect(await resultTitles(page)).toEqual(WOODLAND);
    expect(searchCode).toHaveLength(1);
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    const page = await start();
    await search(page, 'xxxxxx');
    await waitForSide(page, 'overlay');
    expect(await page.getByText('No matches found', { exact: true }).isVisible()).toBe(true);
  });

  it('closes on system back and keeps the page; the next back closes the page', async () => {
    const page = await start();
    await openCustomPage(page, BIRDS.title);
    await search(page, 'nests');
    await waitForSide(page, 'overlay');

    await page.evaluate(() => history.back());
    await searchField(page).waitFor({ state: 'hidden' });
    await waitForSide(page, 'body');
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE, BIRDS.route]);

    await page.evaluate(() => history.back());
    await page.waitForFunction(() => document.querySelectorAll('.navigator-page').length === 1);
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE]);
  });

  it('on the first page, system back closes the control instead of leaving the app', async () => {
    const page = await start();
    await search(page, 'nests');
    await waitForSide(page, 'overlay');

    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await searchField(page).waitFor({ state: 'hidden' });
    expect(page.url().startsWith(app.url())).toBe(true);
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE]);
  });

  it.each(['Cancel search', 'Submit search'])('%s closes the control and brings the page body back', async (button) => {
    const page = await start();
    await openCustomPage(page, BIRDS.title);
    await search(page, 'woodland');
    await waitForSide(page, 'overlay');
    expect(await resultTitles(page)).toEqual(WOODLAND);

    await page.getByRole('button', { name: button, exact: true }).click();
    await searchField(page).waitFor({ state: 'hidden' });
    await waitForSide(page, 'body');
    expect(await page.getByTitle(BIRDS.title, { exact: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect(await searchField(page).inputValue()).toBe('');
  });
});

/** The accessible name of what has focus, or "body". */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });

describe('in-app search by keyboard and screen reader', () => {
  it('is opened, typed into, walked and picked from by keys, tells its matches politely, and Escape and Back give focus back to Search', async () => {
    const page = await start();
    const status = page.locator('.navigator-page:last-child [role="status"]');
    await page.getByRole('button', { name: 'Search', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => searchField(page).evaluate((field) => field === document.activeElement)).toBe(true);
    await page.keyboard.type('woodland');
    await expect.poll(() => status.textContent()).toBe('2 matches found');
    expect(await status.getAttribute('role')).toBe('status');

    // From the field, Tab reaches the submit button and then the results: never the bar's own
    // buttons under the open box.
    const stops: string[] = [];
    for (let step = 0; step < 3; step++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(stops).toEqual(['Submit search', ...WOODLAND]);
    await page.keyboard.press('Enter');
    await page.getByTitle(MUSHROOMS.title, { exact: true }).waitFor();
    await page.goBack();
    await searchField(page).waitFor();
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE]);

    await searchField(page).focus();
    await page.keyboard.press('Escape');
    await searchField(page).waitFor({ state: 'hidden' });
    await expect.poll(() => focusedName(page)).toBe('Search');

    await page.keyboard.press('Enter');
    await page.keyboard.type('zzzz');
    await expect.poll(() => status.textContent()).toBe('No matches found');
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await searchField(page).waitFor({ state: 'hidden' });
    await expect.poll(() => focusedName(page)).toBe('Search');
    expect(await status.textContent()).toBe('');
  });

  it('gives focus back to Search when Cancel closes it', async () => {
    const page = await start();
    await openCustomPage(page, BIRDS.title);
    await search(page, 'nests');
    await page.getByRole('button', { name: 'Cancel search', exact: true }).click();
    await searchField(page).waitFor({ state: 'hidden' });
    await expect.poll(() => focusedName(page)).toBe('Search');
  });
});

describe('the overflow menu by keyboard', () => {
  it('opens on its first item, moves by arrows, Home and End, and closes on Escape back on its button, or on Tab', async () => {
    const page = await start();
    const button = page.getByRole('button', { name: 'More options' });
    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    expect(await button.getAttribute('aria-expanded')).toBe('true');
    const items = await page.getByRole('menuitem').allInnerTexts();
    expect(await focusedName(page)).toBe(items[0]);
    const moves: string[] = [];
    for (const key of ['ArrowDown', 'ArrowDown', 'Home', 'End', 'ArrowUp']) {
      await page.keyboard.press(key);
      moves.push(await focusedName(page));
    }
    expect(moves).toEqual([items[1], items[0], items[0], items.at(-1), items.at(-2)]);

    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await focusedName(page)).toBe('More options');
    expect(await button.getAttribute('aria-expanded')).toBe('false');

    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('Tab');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // Tab goes on from the menu's button, into the page rather than round the menu.
    expect(await focusedName(page)).not.toBe('More options');
    expect(items).not.toContain(await focusedName(page));
  });
});
