import { openPhonePage, waitInPage } from '../lib/browser.mjs';
import { armTapStopwatch, asReturningReader, captionPainted, scrollTileIntoView, tapDuration, tapPageLoaded, watchFirstCaption } from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {{ title: string, fileSuffix: string }} PageTarget
 */

/**
 * Loads the app afresh and waits until it has settled: the first caption painted and the
 * network quiet, so the tap does not compete with start-up work.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openSettledApp(page, url) {
  await page.goto(url, { waitUntil: 'networkidle' });
  await waitInPage(page, captionPainted);
}

/**
 * Taps the tile and resolves with the milliseconds from the touch to the page's document
 * fully loaded in its frame.
 * @param {import('playwright-core').Page} page
 * @param {PageTarget} target
 */
export async function tapTile(page, target) {
  await page.evaluate(scrollTileIntoView, target.title);
  await page.evaluate(armTapStopwatch, target);
  await page.getByRole('button', { name: target.title, exact: true }).tap();
  await waitInPage(page, tapPageLoaded);
  return page.evaluate(tapDuration);
}

/**
 * Tile tap to page document loaded, on a throttled phone, the app reloaded before each tap.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, caption: string, target: PageTarget, runs: number }} options
 */
export async function measureTapToPage(browser, { appUrl, caption, target, runs }) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[asReturningReader], [watchFirstCaption, caption]],
  });
  try {
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      await openSettledApp(page, appUrl);
      samples.push(await tapTile(page, target));
    }
    return summarize(samples);
  } finally {
    await context.close();
  }
}
