import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { servedBuild } from './support/served';
import { afterFewFrames, openApp, stackRoutes } from './support/app';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';

// No interstitial fills, so every opening goes straight to its page.
const app = servedBuild('history', { APP_TEST_ADS_FILL: 'never' });

const top = (page: Page) => page.locator('section:not([data-covered])');

/** Browser back that must stay in the app, and then the stack it left. */
async function backInApp(page: Page): Promise<string[]> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await afterFewFrames(page);
  expect(new URL(page.url()).origin).toBe(new URL(app.url()).origin);
  return stackRoutes(page);
}

describe('browser history', () => {
  it('never takes Forward for Back: the page stays open', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.locator('.tile').first().click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    const opened = await stackRoutes(page);
    await top(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([...opened, '/about']);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual(opened);
    await page.goForward();
    await afterFewFrames(page, 6);
    expect(await stackRoutes(page)).toEqual(opened);
    expect(await backInApp(page)).toEqual([DASHBOARD]);
    await context.close();
  });

  it('stays in step when the notice is closed and a tile tapped within a few milliseconds', async () => {
    const { context, page } = await openApp(app.browser(), app.url(), { seedLaunchNotice: false });
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).waitFor();
    await page.evaluate(() => {
      const ok = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((button) => button.textContent === 'OK');
      ok!.click();
      setTimeout(() => document.querySelector<HTMLElement>('.navigator-page .tile')!.click(), 5);
    });
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    await afterFewFrames(page, 6);
    expect(await backInApp(page)).toEqual([DASHBOARD]);
    await context.close();
  });

  it('after a reload on a pushed page, the first Back does what Back does at the first page', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.locator('.tile').first().click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await afterFewFrames(page, 6);
    // The start walked the history back to the app's first entry: Back leaves the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });
});
