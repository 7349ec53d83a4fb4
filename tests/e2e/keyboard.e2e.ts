import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { openApp } from './support/app';
import { servedBuild } from './support/served';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const TITLES = CUSTOM_PAGE_ROWS.map((row) => row.title);

// No interstitial fills, so every opening goes straight to its page.
const app = servedBuild('keyboard', { APP_TEST_ADS_FILL: 'never' });
const withAds = servedBuild('keyboard-ads', { APP_TEST_ADS_FILL: 'always', APP_TEST_ADS_LOAD_MS: '50' });

/** What a screen reader would name the focused element, and whether it sits in the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { name: '', inDrawer: false, tag: 'body' };
    // Icons are hidden from assistive technology: their glyphs are no part of the name.
    const named = active.cloneNode(true) as Element;
    for (const hidden of named.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return {
      name: (active.getAttribute('aria-label') ?? named.textContent ?? '').trim(),
      inDrawer: document.querySelector('.drawer')?.contains(active) ?? false,
      tag: active.localName,
    };
  });

async function tabUntil(page: Page, name: string, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const drawerOpen = (page: Page) =>
  page
    .locator('.drawer[data-open]')
    .count()
    .then((count) => count === 1);

describe('the app by keyboard alone', () => {
  it('reaches every tile by Tab, in order, and Page Down scrolls the dashboard before anything has focus', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    expect((await focused(page)).tag).toBe('body');
    await page.keyboard.press('PageDown');
    await expect.poll(() => page.locator('.dashboard').evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(300);

    const reached: string[] = [];
    for (let presses = 0; presses < TITLES.length + 4; presses++) {
      await page.keyboard.press('Tab');
      reached.push((await focused(page)).name);
    }
    expect(reached.filter((name) => TITLES.includes(name))).toEqual(TITLES);
    // The last tile, focused, is drawn where the reader can see it.
    const last = page.getByRole('button', { name: TITLES.at(-1), exact: true });
    await last.focus();
    expect(await last.isVisible()).toBe(true);
    await context.close();
  });

  it('opens the drawer from the menu control, keeps Tab inside it, and closes it on Escape with focus back on the menu control', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    const menuControl = page.getByRole('button', { name: 'Open navigation menu' });
    expect(await menuControl.getAttribute('aria-expanded')).toBe('false');
    await tabUntil(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await expect.poll(async () => (await focused(page)).inDrawer).toBe(true);
    expect(await menuControl.getAttribute('aria-expanded')).toBe('true');

    const visited = new Set<string>();
    for (let presses = 0; presses < 25; presses++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inDrawer).toBe(true);
      visited.add(now.name);
    }
    // Round the whole list and back to its start: every row, and the About row last.
    expect(visited).toContain('About');
    expect(visited).toContain(TITLES.at(-1));
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).inDrawer).toBe(true);
    // The page behind takes no input while the drawer is open.
    expect(await page.locator('.page-frame__content[inert]').count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect((await focused(page)).name).toBe('Open navigation menu');
    expect(await page.locator('.page-frame__content[inert]').count()).toBe(0);
    expect(await menuControl.getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });

  it("scrolls the open-source notices to their end with keys alone, in the dialog's colours, and Escape closes them", async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await tabUntil(page, 'About');
    await page.keyboard.press('Enter');
    await tabUntil(page, LUMIVERA_TEXTS.openSourceNotices);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: LUMIVERA_TEXTS.openSourceNotices });
    const notices = dialog.frameLocator('iframe');
    await notices.getByRole('heading', { name: /^preact \d/ }).waitFor();
    const messageArea = dialog.locator('.lv-dialog__content');
    // The frame grows to its document once loaded, and the message area then scrolls it.
    await expect.poll(() => messageArea.getAttribute('tabindex')).toBe('0');

    // Focus starts on CLOSE; the message area is the dialog's other tab stop.
    await page.keyboard.press('Tab');
    await expect.poll(() => messageArea.evaluate((area) => area === document.activeElement)).toBe(true);
    await page.keyboard.press('PageDown');
    await expect.poll(() => messageArea.evaluate((area) => area.scrollTop)).toBeGreaterThan(100);
    // The document may still grow as its faces arrive: End is pressed until it stays at the end.
    await expect
      .poll(async () => {
        await page.keyboard.press('End');
        return messageArea.evaluate((area) => Math.ceil(area.scrollTop + area.clientHeight) >= area.scrollHeight - 1);
      })
      .toBe(true);

    const colours = await dialog.evaluate((card) => {
      const frame = card.querySelector('iframe')!;
      const body = frame.contentDocument!.body;
      return [getComputedStyle(card).backgroundColor, getComputedStyle(body).backgroundColor, getComputedStyle(card).color, getComputedStyle(body).color];
    });
    expect(colours[1]).toBe(colours[0]);
    expect(colours[3]).toBe(colours[2]);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect((await focused(page)).name).toBe(LUMIVERA_TEXTS.openSourceNotices);
    await context.close();
  });

  it('rings a page title that took focus from a key, and not one that took it from a tap', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    const titleRing = () =>
      page.evaluate(() => {
        const title = document.activeElement as HTMLElement;
        return { isTitle: title.hasAttribute('data-page-title'), outline: getComputedStyle(title).outlineStyle };
      });
    await page.locator('section:not([data-covered])').getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(titleRing).toEqual({ isTitle: true, outline: 'none' });
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await tabUntil(page, 'About');
    await page.keyboard.press('Enter');
    await expect.poll(titleRing).toEqual({ isTitle: true, outline: 'solid' });
    await context.close();
  });

  it('closes the open drawer on system back, staying on the dashboard with focus on the menu control', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await tabUntil(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect((await focused(page)).name).toBe('Open navigation menu');
    expect(await page.locator('.navigator-page').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['the back control', (page: Page) => tabBackToBackControl(page)],
    ['system back', (page: Page) => page.goBack().then(() => undefined)],
  ])('opens a tile page with focus on its title, and %s returns focus to the tile', async (_how, goBack) => {
    const { context, page } = await openApp(app.browser(), app.url());
    const title = TITLES[4]!;
    await tabUntil(page, title);
    await page.keyboard.press('Enter');
    await page.locator(`iframe[title="${title}"]`).waitFor();
    await expect.poll(() => focused(page)).toEqual({ name: title, inDrawer: false, tag: 'h1' });

    await goBack(page);
    await expect.poll(() => page.locator('.navigator-page').count()).toBe(1);
    await expect.poll(async () => (await focused(page)).name).toBe(title);
    await context.close();
  });

  it('opens a drawer row page with focus on its title, and Back returns focus to the menu control', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await tabUntil(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inDrawer).toBe(true);
    const title = TITLES[2]!;
    await tabUntil(page, title);
    await page.keyboard.press('Enter');
    await page.locator(`iframe[title="${title}"]`).waitFor();
    await expect.poll(() => focused(page)).toEqual({ name: title, inDrawer: false, tag: 'h1' });

    await tabBackToBackControl(page);
    await expect.poll(() => page.locator('.navigator-page').count()).toBe(1);
    await expect.poll(async () => (await focused(page)).name).toBe('Open navigation menu');
    expect(await drawerOpen(page)).toBe(false);
    await context.close();
  });

  it('opens a tile page through an interstitial closed by keyboard, and Back still returns focus to the tile', async () => {
    const { context, page } = await openApp(withAds.browser(), withAds.url());
    const title = TITLES[1]!;
    // Let the first interstitial finish loading.
    await page.waitForTimeout(300);
    await tabUntil(page, title);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
    await expect.poll(async () => (await focused(page)).name).toBe('Close ad');
    await page.keyboard.press('Enter');
    await page.locator(`iframe[title="${title}"]`).waitFor();
    await expect.poll(() => focused(page)).toEqual({ name: title, inDrawer: false, tag: 'h1' });

    await page.goBack();
    await expect.poll(() => page.locator('.navigator-page').count()).toBe(1);
    await expect.poll(async () => (await focused(page)).name).toBe(title);
    await context.close();
  });
});

/** From the focused page title, Shift+Tab to the back control and press it. */
async function tabBackToBackControl(page: Page): Promise<void> {
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Back');
  await page.keyboard.press('Enter');
}
