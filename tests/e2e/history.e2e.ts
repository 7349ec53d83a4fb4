import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { servedBuild } from './support/served';
import { afterFewFrames, openApp, PHONE, stackRoutes } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const ALFALFA = '/custompage_1626822107_7f137e3636';

// No interstitial fills, so every opening goes straight to its page.
const app = servedBuild('history', { APP_TEST_ADS_FILL: 'never' });

const top = (page: Page) => page.locator('section:not([data-covered])');

/** A fresh browser, past the launch notice, opening the app at `url`; whatever page that shows. */
async function openFresh(url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser().newContext({ viewport: PHONE });
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#app[data-live]').waitFor({ state: 'attached' });
  return { context, page };
}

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

  it('keeps the page on a reload, over the dashboard; Back then closes it, and the next Back leaves', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Alfalfa' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
    expect(new URL(page.url()).hash).toBe(`#${ALFALFA}`);
    await page.reload();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
    await page.locator(`iframe[title="Alfalfa"]`).waitFor();
    expect(await backInApp(page)).toEqual([DASHBOARD]);
    expect(new URL(page.url()).hash).toBe('');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });

  it('keeps About over a page on a reload, the page between them gone and the address still About', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.locator('.tile').first().click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    await top(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(3);
    await page.reload();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
    await afterFewFrames(page, 6);
    expect(new URL(page.url()).hash).toBe('#/about');
    expect(await backInApp(page)).toEqual([DASHBOARD]);
    await context.close();
  });

  it.each([
    ['a custom page', ALFALFA, 'Alfalfa'],
    ['About', '/about', 'About'],
  ])('opens %s fresh from its address, over the dashboard, with Back to the dashboard', async (_, route, title) => {
    const { context, page } = await openFresh(`${app.url()}#${route}`);
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, route]);
    expect(await top(page).getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
    expect(await backInApp(page)).toEqual([DASHBOARD]);
    await context.close();
  });

  it.each([
    ['opens the page it names on top, and Back walks back through both pages', '#/about', [DASHBOARD, ALFALFA, '/about']],
    ['opens nothing when it names no page, and Back closes the page', '#/custompage_0000000000_0000000000', [DASHBOARD, ALFALFA]],
  ])('given a new address while a page is open, %s', async (_, hash, opened) => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Alfalfa' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, ALFALFA]);
    // As typed into the address bar: the browser adds an entry for the new fragment.
    await page.goto(`${app.url()}${hash}`);
    await afterFewFrames(page, 6);
    await expect.poll(() => stackRoutes(page)).toEqual(opened);
    expect(new URL(page.url()).hash).toBe(`#${opened.at(-1)}`);
    for (let closed = opened.length - 1; closed >= 1; closed--) expect(await backInApp(page)).toEqual(opened.slice(0, closed));
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });

  it('shows the dashboard for an address that names no page', async () => {
    const { context, page } = await openFresh(`${app.url()}#/custompage_0000000000_0000000000`);
    await afterFewFrames(page, 6);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    expect(new URL(page.url()).hash).toBe('');
    await context.close();
  });
});
