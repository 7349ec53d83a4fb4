import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { serveFolder, type StaticServer } from './support/static-server';
import { openApp, stackRoutes } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const ALFALFA = '/custompage_1626822107_7f137e3636';

let browser: Browser;
let filled: StaticServer;
let unfilled: StaticServer;

beforeAll(async () => {
  filled = await serveFolder(buildVariant('ads-filled', { APP_TEST_ADS_FILL: 'always', APP_TEST_ADS_LOAD_MS: '50' }));
  unfilled = await serveFolder(buildVariant('ads-unfilled', { APP_TEST_ADS_FILL: 'never' }));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await filled?.close();
  await unfilled?.close();
});

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const top = (page: Page) => page.locator('section:not([data-covered])');

async function openAlfalfaAndComeBack(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Alfalfa' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
  await page.goBack();
  await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
}

describe('interstitials', () => {
  it('shows a test ad on the first opening, opens the page when it closes, and paces the next by a minute', async () => {
    const { context, page } = await openApp(browser, filled.url, { beforeStart: (c) => c.clock.install() });
    // Let the first interstitial finish loading.
    await page.clock.runFor(500);
    await top(page).getByRole('button', { name: 'Alfalfa' }).click();
    await testAd(page).waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);

    await page.clock.runFor(500);
    await openAlfalfaAndComeBack(page);
    expect(await testAd(page).count()).toBe(0);

    await page.clock.fastForward(60_000);
    await top(page).getByRole('button', { name: 'Alfalfa' }).click();
    await testAd(page).waitFor();
    await context.close();
  });

  it('takes system back while it shows, over the dashboard and over a page, as a native one does', async () => {
    const { context, page } = await openApp(browser, filled.url, { beforeStart: (c) => c.clock.install() });
    await page.clock.runFor(500);
    await top(page).getByRole('button', { name: 'Alfalfa' }).click();
    await testAd(page).waitFor();
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.clock.runFor(100);
    expect(page.url().startsWith(filled.url)).toBe(true);
    expect(await testAd(page).isVisible()).toBe(true);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);

    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    // A second dashboard, opened within the minute, so without an ad, is the page beneath the next one.
    await page.clock.runFor(500);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await top(page).getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Lumivera' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD]);
    await page.clock.fastForward(60_000);
    await top(page).getByRole('button', { name: 'Alfalfa' }).click();
    await testAd(page).waitFor();
    await page.goBack();
    await page.clock.runFor(100);
    expect(await testAd(page).isVisible()).toBe(true);
    expect(await stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD]);
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD, ALFALFA]);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD]);
    await context.close();
  });

  it('keeps the dashboard where it was scrolled across an interstitial and the page it opened', async () => {
    const { context, page } = await openApp(browser, filled.url);
    // Let the first interstitial finish loading.
    await page.waitForTimeout(300);
    const scroller = top(page).locator('[data-page-scroller]');
    await scroller.evaluate((element) => element.scrollBy(0, 100));
    // A tile the view's bottom edge cuts: focus put back the plain way would scroll it into view.
    const { x, y } = await scroller.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const cut = [...element.querySelectorAll<HTMLElement>('.tile')].find((tile) => {
        const box = tile.getBoundingClientRect();
        return box.top < view.bottom - 40 && box.bottom > view.bottom;
      })!;
      const box = cut.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: (box.top + view.bottom) / 2 };
    });
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.click(x, y);
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await context.close();
  });

  it('never shows one when the network has no fill', async () => {
    const { context, page } = await openApp(browser, unfilled.url);
    for (let opening = 0; opening < 2; opening++) await openAlfalfaAndComeBack(page);
    expect(await testAd(page).count()).toBe(0);
    await context.close();
  });

  it('never shows one before the About page', async () => {
    const { context, page } = await openApp(browser, filled.url);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
    expect(await testAd(page).count()).toBe(0);
    await context.close();
  });
});

describe('banners', () => {
  const bannerBox = async (page: Page) => {
    const strip = top(page).getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement });
    await strip.getByText('Test ad').waitFor();
    return { strip: await strip.boundingBox(), ad: await strip.getByText('Test ad').boundingBox() };
  };

  it('shows a 320 x 50 test banner at the bottom of the dashboard and of custom pages, none on About', async () => {
    const { context, page } = await openApp(browser, filled.url);
    const dashboard = await bannerBox(page);
    expect(dashboard.strip!.y + dashboard.strip!.height).toBeCloseTo(915, 0);
    await top(page).getByRole('button', { name: 'Alfalfa' }).click();
    const dialog = testAd(page);
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
    const custom = await bannerBox(page);
    expect(custom.strip!.y + custom.strip!.height).toBeCloseTo(915, 0);
    const box = await top(page).locator('.banner-box').boundingBox();
    expect([box!.width, box!.height]).toEqual([320, 50]);
    await page.goBack();
    await page.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
    expect(await top(page).getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement }).count()).toBe(0);
    await context.close();
  });

  /** How many rows of device pixels around the strip's top edge are black across its middle. */
  async function blackRowsAtStripTop(page: Page): Promise<number> {
    const strip = (await top(page).getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement }).boundingBox())!;
    const clip = { x: strip.x + 16, y: strip.y - 2, width: strip.width - 32, height: 6 };
    const shot = PNG.sync.read(await page.screenshot({ clip, scale: 'device' }));
    let rows = 0;
    for (let y = 0; y < shot.height; y++) {
      let black = true;
      for (let x = 0; x < shot.width && black; x++) {
        const at = (y * shot.width + x) * 4;
        black = shot.data[at]! < 8 && shot.data[at + 1]! < 8 && shot.data[at + 2]! < 8;
      }
      if (black) rows++;
    }
    return rows;
  }

  it.each([1, 2, 3])('separate the banner by a black hairline on top, one device pixel at %i device pixels per CSS pixel', async (scale) => {
    const { context, page } = await openApp(browser, unfilled.url, { contextOptions: { deviceScaleFactor: scale } });
    await top(page).getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement }).waitFor();
    // Half a CSS pixel: a phone's dense screen draws it as its thinnest line; a desktop's rounds it up to one pixel.
    expect(await blackRowsAtStripTop(page)).toBe(1);
    await context.close();
  });
});
