import { expectSignal, openPhonePage } from '../lib/browser.mjs';
import { SIGNALS, armDrawerStopwatch, drawerDuration } from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';
import { aimTouch, openSettledApp, settledAppScripts } from './tapToPage.mjs';

/**
 * @typedef {{ first: import('../lib/stats.mjs').Summary, second: import('../lib/stats.mjs').Summary }} DrawerFigure
 */

const MENU = 'Open navigation menu';

/** @param {import('playwright-core').Page} page */
async function openDrawer(page) {
  const touch = await aimTouch(page, page.getByRole('button', { name: MENU, exact: true }));
  await page.evaluate(armDrawerStopwatch, SIGNALS.drawerShown);
  const shown = expectSignal(page, SIGNALS.drawerShown, 'a frame showing the drawer panel');
  await touch();
  await shown;
  return page.evaluate(drawerDuration);
}

/**
 * Touch on the menu control to the first frame drawn with any of the drawer panel on
 * screen, on a throttled phone: the first opening after a fresh load, then, once it has
 * closed, the second.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, caption: string, runs: number }} options
 * @returns {Promise<DrawerFigure>}
 */
export async function measureDrawer(browser, { appUrl, caption, runs }) {
  const { context, page } = await openPhonePage(browser, { initScripts: settledAppScripts(caption) });
  try {
    const samples = { first: [], second: [] };
    for (let run = 0; run < runs; run += 1) {
      await openSettledApp(page, appUrl);
      samples.first.push(await openDrawer(page));
      await page.keyboard.press('Escape');
      await page.locator('.drawer:not([data-open])').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: MENU, exact: true }).waitFor({ state: 'visible' });
      // The panel slides out for a quarter of a second; the next opening starts from rest.
      await page.waitForTimeout(600);
      samples.second.push(await openDrawer(page));
    }
    return { first: summarize(samples.first), second: summarize(samples.second) };
  } finally {
    await context.close();
  }
}
