import { mkdir } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { GREETINGS, MUSHROOMS } from '../../apps/fieldnotes/content/pageList';
import { afterFewFrames, failingStart, PHONE, type OpenAppOptions, openApp } from './support/app';
import { emulateSafeAreaInsets, findUnderInsets, injectCapacitorInsets, type Insets } from './support/insets';
import { servedBuild, servedFolder } from './support/served';
import { FIELD_NOTES_TEXTS, LUMIVERA_TEXTS } from './support/runtimeTexts';

/*
 * A phone drawing the app edge to edge: the status bar and a camera cutout at the top, the
 * navigation bar at the bottom, and, so that every edge is tried at once, something at both
 * sides as a phone turned on its side has (its navigation bar, a cutout).
 */
const INSETS: Insets = { top: 48, right: 44, bottom: 34, left: 40 };

const lumivera = servedFolder('dist');
// The example app whose bars carry a "Search" action, and one page without a banner.
const fieldNotes = servedBuild('insets-fieldnotes', { APP_DIR: 'apps/fieldnotes', APP_TEST_ADS_FILL: 'never' });

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface StartOptions extends OpenAppOptions {
  readonly insets?: Insets;
  /** The address's fragment: the page opened over the first one. */
  readonly route?: string;
}

async function start(app: typeof lumivera, options: StartOptions = {}): Promise<Page> {
  const { context, page } = await openApp(app.browser(), `${app.url()}${options.route ? `#${options.route}` : ''}`, {
    ...options,
    contextOptions: { serviceWorkers: 'block', ...options.contextOptions },
    beforeLoad: (fresh) => emulateSafeAreaInsets(fresh, options.insets ?? INSETS),
  });
  contexts.push(context);
  return page;
}

/** The screen once dialogs have faded in and the drawer has slid, pictured for a reader of the test's output. */
async function settled(page: Page, name: string): Promise<Page> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await mkdir('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/insets-${name}.png` });
  return page;
}

const top = (page: Page) => page.locator('section:not([data-covered])');
// Lumivera names the strip in Spanish, Field Notes in English.
const BANNER_NAME = new RegExp(`^(${LUMIVERA_TEXTS.advertisement}|${FIELD_NOTES_TEXTS.advertisement})$`);
const banner = (page: Page) => top(page).getByRole('complementary', { name: BANNER_NAME });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const RATING_DUE = { rateApp_minimumDate: '1', rateApp_launches: '3', rateApp_doNotOpenAgain: 'false' };

/** The colour of one pixel of the screen, as "r,g,b". */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  const { data } = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...data.subarray(0, 3)].join(',');
}

/** Edge to edge, the bar's colour reaches under the status bar: the band there, across the screen. */
const statusBarBand = async (page: Page) => [await pixel(page, 1, INSETS.top / 2), await pixel(page, PHONE.width - 2, INSETS.top / 2)];
/** The bar's own colour, just below the band, at the same two places. */
const barColour = async (page: Page) => [await pixel(page, 1, INSETS.top + 2), await pixel(page, PHONE.width - 2, INSETS.top + 2)];

/** Where the first screen's parts lie: the bar, its controls, the first tiles, the banner strip. */
function firstScreenLayout(page: Page): Promise<string[]> {
  // Found and measured in one evaluation: the running app builds the tiles below the first
  // screen anew while idle, which would leave elements found earlier detached.
  return page.evaluate(() =>
    [...document.querySelectorAll('.dashboard, .top-bar, .top-bar__toolbar, .top-bar button, .tile, .banner-slot, .banner-box')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return `${element.className}: ${[x, y, width, height].join(' ')}`;
    }),
  );
}

async function openAlfalfa(page: Page): Promise<void> {
  // The first interstitial has loaded by then, so the tap shows it.
  await page.waitForTimeout(800);
  await top(page).getByRole('button', { name: 'Alfalfa', exact: true }).click();
  await testAd(page).waitFor();
}

describe('edge to edge, every control and every text stays clear of the system bars', () => {
  it('on the first screen index.html draws, before any script runs, laid out as the live dashboard is', async () => {
    const page = await start(lumivera, { contextOptions: { javaScriptEnabled: false }, waitForStart: false });
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await findUnderInsets(await settled(page, 'first-screen'), INSETS)).toEqual([]);
    expect(await firstScreenLayout(await start(lumivera))).toEqual(await firstScreenLayout(page));
  });

  it('on the dashboard and its banner strip, the bar drawn under the status bar', async () => {
    const page = await start(lumivera);
    await banner(page).getByText('Test ad').waitFor();
    expect(await findUnderInsets(await settled(page, 'dashboard'), INSETS)).toEqual([]);
    expect(await statusBarBand(page)).toEqual(await barColour(page));
    const strip = (await banner(page).boundingBox())!;
    expect(strip.y + strip.height).toBe(PHONE.height - INSETS.bottom);
  });

  it('on the dashboard scrolled to its end', async () => {
    const page = await start(lumivera);
    // Tiles are built as they come near the screen, which makes the grid taller: scrolled until the end stays put.
    const scroller = top(page).locator('.dashboard');
    await expect
      .poll(() => scroller.evaluate((element) => (element.scrollTo(0, element.scrollHeight), element.scrollHeight - element.clientHeight - element.scrollTop)))
      .toBe(0);
    await afterFewFrames(page);
    expect(await findUnderInsets(await settled(page, 'dashboard-end'), INSETS)).toEqual([]);
  });

  it('on the open drawer', async () => {
    const page = await start(lumivera);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.drawer[data-open]').waitFor();
    expect(await findUnderInsets(await settled(page, 'drawer'), INSETS)).toEqual([]);
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'About' }).scrollIntoViewIfNeeded();
    expect(await findUnderInsets(await settled(page, 'drawer-end'), INSETS)).toEqual([]);
  });

  it('on the test interstitial, then on the custom page it opens and its banner strip', async () => {
    const page = await start(lumivera);
    await openAlfalfa(page);
    expect(await findUnderInsets(await settled(page, 'interstitial'), INSETS)).toEqual([]);
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await page.frameLocator('iframe[title="Alfalfa"]').getByRole('heading', { name: 'Alfalfa' }).waitFor();
    await banner(page).getByText('Test ad').waitFor();
    expect(await findUnderInsets(await settled(page, 'custom-page'), INSETS)).toEqual([]);
    expect(await statusBarBand(page)).toEqual(await barColour(page));
  });

  it('on About and the open-source notices it opens', async () => {
    const page = await start(lumivera);
    await top(page).getByRole('button', { name: 'About', exact: true }).click();
    await top(page).getByRole('link', { name: LUMIVERA_TEXTS.openSourceNotices }).waitFor();
    expect(await findUnderInsets(await settled(page, 'about'), INSETS)).toEqual([]);
    await top(page).getByRole('link', { name: LUMIVERA_TEXTS.openSourceNotices }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.openSourceNotices }).frameLocator('iframe').getByRole('heading').first().waitFor();
    expect(await findUnderInsets(await settled(page, 'notices'), INSETS)).toEqual([]);
  });

  it('on the launch notice of a first start', async () => {
    const page = await start(lumivera, { seedLaunchNotice: false });
    await page.getByRole('dialog', { name: 'Políticas de UE' }).waitFor();
    expect(await findUnderInsets(await settled(page, 'launch-notice'), INSETS)).toEqual([]);
  });

  it('on the rating prompt', async () => {
    const page = await start(lumivera, { storage: RATING_DUE });
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    expect(await findUnderInsets(await settled(page, 'rating'), INSETS)).toEqual([]);
  });

  it('on the screen of a start that failed', async () => {
    const page = await start(lumivera, {
      waitForStart: false,
      beforeStart: failingStart,
    });
    await page.getByRole('button', { name: LUMIVERA_TEXTS.tryAgain }).waitFor();
    expect(await findUnderInsets(await settled(page, 'start-failure'), INSETS)).toEqual([]);
  });

  it('on the search control over the dashboard and over a page, and on its results', async () => {
    const page = await start(fieldNotes);
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search', exact: true }).pressSequentially('woodland');
    const result = top(page).getByRole('list').getByRole('button', { name: MUSHROOMS.title, exact: true });
    await result.waitFor();
    expect(await findUnderInsets(await settled(page, 'search-dashboard'), INSETS)).toEqual([]);

    await result.click();
    await page.getByTitle(MUSHROOMS.title, { exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await top(page).getByRole('textbox', { name: 'Search', exact: true }).pressSequentially('nothing like it');
    await top(page).getByText('No matches found').waitFor();
    expect(await findUnderInsets(await settled(page, 'search-page'), INSETS)).toEqual([]);
  });

  it('on a custom page without a banner', async () => {
    const page = await start(fieldNotes, { route: GREETINGS.route, waitForStart: false });
    await page.locator('#app[data-live]').waitFor({ state: 'attached' });
    await page.getByTitle(GREETINGS.title, { exact: true }).waitFor();
    expect(await banner(page).count()).toBe(0);
    expect(await findUnderInsets(await settled(page, 'no-banner'), INSETS)).toEqual([]);
  });
});

describe('the insets Capacitor writes on Android', () => {
  const CAPACITOR: Insets = { top: 24, right: 0, bottom: 48, left: 0 };

  it('take the place of what env() reports', async () => {
    // A web view before version 140 reports wrong safe-area values to env(); the plugin's
    // variables carry the right ones.
    const page = await start(lumivera, { insets: { top: 10, right: 10, bottom: 10, left: 10 } });
    await injectCapacitorInsets(page, CAPACITOR);
    await banner(page).getByText('Test ad').waitFor();
    expect(await findUnderInsets(await settled(page, 'capacitor'), CAPACITOR)).toEqual([]);
    const toolbar = (await top(page).locator('.top-bar__toolbar').boundingBox())!;
    expect(toolbar.y).toBe(CAPACITOR.top);
    const strip = (await banner(page).boundingBox())!;
    expect(strip.y + strip.height).toBe(PHONE.height - CAPACITOR.bottom);
  });

  it('leave the layout as with no insets where the plugin has moved the web view clear of the bars', async () => {
    // Where it keeps the web view out from under the bars itself, the plugin writes zeros.
    const page = await start(lumivera);
    await injectCapacitorInsets(page, { top: 0, right: 0, bottom: 0, left: 0 });
    await banner(page).getByText('Test ad').waitFor();
    expect((await top(page).locator('.top-bar__toolbar').boundingBox())!.y).toBe(0);
    const strip = (await banner(page).boundingBox())!;
    expect(strip.y + strip.height).toBe(PHONE.height);
  });
});
