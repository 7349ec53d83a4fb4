import { expectSignal, openPhonePage } from '../lib/browser.mjs';
import {
  SIGNALS,
  armLinkStopwatch,
  armTapStopwatch,
  asReturningReader,
  linkTapDurations,
  scrollTileIntoView,
  tapDurations,
  watchFirstCaption,
  watchOpenedDocument,
} from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {{ title: string, fileSuffix: string }} PageTarget
 * @typedef {{ painted: import('../lib/stats.mjs').Summary, loaded: import('../lib/stats.mjs').Summary }} TapFigure
 */

/**
 * What a page opened for these figures runs before its own script: storage of a returning
 * reader and the watch on the first caption.
 * @param {string} caption
 * @returns {Array<[Function, unknown?]>}
 */
export const settledAppScripts = (caption) => [[asReturningReader], [watchFirstCaption, { title: caption, signal: SIGNALS.live }]];

/**
 * Loads the app afresh and waits until it has settled: the first caption painted, the root
 * live and the network quiet, so the tap does not compete with start-up work.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openSettledApp(page, url) {
  const live = expectSignal(page, SIGNALS.live, 'the first caption painted and the page live');
  await page.goto(url, { waitUntil: 'networkidle' });
  await live;
}

/**
 * Touches the middle of `locator` with the touchscreen alone. A locator's own tap checks
 * its hit target in the page right after the touch, which is inside the interval timed;
 * the element is found and measured here, before the stopwatch is armed.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<() => Promise<void>>} the touch, to be made once the stopwatch is armed
 */
export async function aimTouch(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to touch: ${String(locator)} has no box`);
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps the tile and resolves with the milliseconds from the touch to the page's document
 * first painted and fully loaded in its frame.
 * @param {import('playwright-core').Page} page
 * @param {PageTarget} target
 */
export async function tapTile(page, target) {
  await page.evaluate(scrollTileIntoView, target.title);
  const touch = await aimTouch(page, page.getByRole('button', { name: target.title, exact: true }));
  await page.evaluate(armTapStopwatch, { ...target, signal: SIGNALS.pageShown });
  const shown = expectSignal(page, SIGNALS.pageShown, `the page "${target.title}" painted and loaded in its frame`);
  await touch();
  await shown;
  return page.evaluate(tapDurations);
}

/**
 * The reference's tile is a plain link: the tap opens the document in the tab itself.
 * @param {import('playwright-core').Page} page
 * @param {PageTarget} target
 */
async function tapLink(page, target) {
  await page.evaluate(scrollTileIntoView, target.title);
  const touch = await aimTouch(page, page.getByRole('link', { name: target.title, exact: true }));
  await page.evaluate(armLinkStopwatch);
  const shown = expectSignal(page, SIGNALS.documentShown, `the document ${target.fileSuffix} painted and loaded`);
  await touch();
  await shown;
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
  const app = await openPhonePage(browser, { initScripts: settledAppScripts(caption) });
  const reference = await openPhonePage(browser, {
    initScripts: [...settledAppScripts(caption), [watchOpenedDocument, { fileSuffix: target.fileSuffix, signal: SIGNALS.documentShown }]],
  });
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
