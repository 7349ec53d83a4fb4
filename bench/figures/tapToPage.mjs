import { openPhonePage, waitInPage } from '../lib/browser.mjs';
import {
  armLinkStopwatch,
  armTapStopwatch,
  asReturningReader,
  captionPaintedAndLive,
  documentPainted,
  linkTapDurations,
  scrollTileIntoView,
  tapDurations,
  tapFramePainted,
  tapPageLoaded,
  watchFirstCaption,
} from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {{ title: string, fileSuffix: string }} PageTarget
 * @typedef {{ painted: import('../lib/stats.mjs').Summary, loaded: import('../lib/stats.mjs').Summary }} TapFigure
 */

/**
 * Loads the app afresh and waits until it has settled: the first caption painted, the root
 * live and the network quiet, so the tap does not compete with start-up work.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openSettledApp(page, url) {
  await page.goto(url, { waitUntil: 'networkidle' });
  await waitInPage(page, captionPaintedAndLive);
}

/**
 * Taps the tile and resolves with the milliseconds from the touch to the page's document
 * first painted and fully loaded in its frame.
 * @param {import('playwright-core').Page} page
 * @param {PageTarget} target
 */
export async function tapTile(page, target) {
  await page.evaluate(scrollTileIntoView, target.title);
  await page.evaluate(armTapStopwatch, target);
  await page.getByRole('button', { name: target.title, exact: true }).tap();
  await waitInPage(page, tapPageLoaded);
  await page.waitForFunction(tapFramePainted, target, { polling: 50, timeout: 60_000 });
  return page.evaluate(tapDurations, target);
}

/**
 * The reference's tile is a plain link: the tap opens the document in the tab itself.
 * @param {import('playwright-core').Page} page
 * @param {PageTarget} target
 */
async function tapLink(page, target) {
  await page.evaluate(scrollTileIntoView, target.title);
  await page.evaluate(armLinkStopwatch);
  await page.getByRole('link', { name: target.title, exact: true }).tap();
  await page.waitForURL((url) => url.pathname.endsWith(target.fileSuffix));
  await waitInPage(page, documentPainted);
  return page.evaluate(linkTapDurations);
}

/** @param {Array<{ painted: number, loaded: number }>} samples @returns {TapFigure} */
const figure = (samples) => ({ painted: summarize(samples.map((one) => one.painted)), loaded: summarize(samples.map((one) => one.loaded)) });

/**
 * Tile tap to page document painted and loaded, on a throttled phone, each page reloaded
 * before each tap, app and reference in turns.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, referenceUrl: string, caption: string, target: PageTarget, runs: number }} options
 * @returns {Promise<{ app: TapFigure, reference: TapFigure }>}
 */
export async function measureTapToPage(browser, { appUrl, referenceUrl, caption, target, runs }) {
  const initScripts = /** @type {const} */ ([[asReturningReader], [watchFirstCaption, caption]]);
  const app = await openPhonePage(browser, { initScripts });
  const reference = await openPhonePage(browser, { initScripts });
  try {
    const samples = { app: [], reference: [] };
    for (let run = 0; run < runs; run += 1) {
      await openSettledApp(app.page, appUrl);
      samples.app.push(await tapTile(app.page, target));
      await openSettledApp(reference.page, referenceUrl);
      samples.reference.push(await tapLink(reference.page, target));
    }
    return { app: figure(samples.app), reference: figure(samples.reference) };
  } finally {
    await Promise.all([app.context.close(), reference.context.close()]);
  }
}
