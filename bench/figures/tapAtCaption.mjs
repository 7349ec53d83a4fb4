import { expectSignal, openPhonePage } from '../lib/browser.mjs';
import {
  SIGNALS,
  armLinkStopwatch,
  armTapStopwatch,
  asReturningReader,
  linkTapDurations,
  tapDurations,
  watchFirstCaption,
  watchOpenedDocument,
} from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';
import { openSettledApp, settledAppScripts } from './tapToPage.mjs';

/**
 * @typedef {import('./tapToPage.mjs').PageTarget} PageTarget
 * @typedef {{ x: number, y: number }} Point
 */

/**
 * Where the first tile's middle is once the page has settled: the first screen does not
 * move as the page starts (a browser test holds the app to that), so the touch made at the
 * caption's paint can be aimed without asking the page anything while it starts.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} caption
 * @param {'button' | 'link'} role
 * @returns {Promise<Point>}
 */
export async function aimAtFirstTile(browser, url, caption, role) {
  const { context, page } = await openPhonePage(browser, { initScripts: settledAppScripts(caption) });
  try {
    await openSettledApp(page, url);
    const box = await page.getByRole(role, { name: caption, exact: true }).boundingBox();
    if (!box) throw new Error(`the tile "${caption}" has no box at ${url}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * One cold load, touched on its first tile the moment that tile's caption is painted: the
 * reader who taps what they see at once. Until the page's document is painted nothing is
 * evaluated in the page; the watches are init scripts.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, caption: string, at: Point, side: 'app' | 'reference', target: PageTarget }} options
 */
export async function tapAtFirstCaption(browser, { url, caption, at, side, target }) {
  const watches =
    side === 'app'
      ? [[armTapStopwatch, { title: caption, fileSuffix: target.fileSuffix, signal: SIGNALS.pageShown }]]
      : [[armLinkStopwatch], [watchOpenedDocument, { fileSuffix: target.fileSuffix, signal: SIGNALS.pageShown }]];
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[asReturningReader], [watchFirstCaption, { title: caption, signal: SIGNALS.live, paintedSignal: SIGNALS.captionPainted }], ...watches],
  });
  try {
    const painted = expectSignal(page, SIGNALS.captionPainted, `the caption "${caption}" painted`);
    const shown = expectSignal(page, SIGNALS.pageShown, `the document ${target.fileSuffix} painted and loaded after a tap at the first caption`);
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    await page.touchscreen.tap(at.x, at.y);
    await shown;
    return side === 'app' ? await page.evaluate(tapDurations) : await page.evaluate(linkTapDurations);
  } finally {
    await context.close();
  }
}

/**
 * A tap on the first tile made as its caption is painted, on a cold load, to the document
 * it opens painted; the reference's tile is a plain link tapped at its own caption. Loads
 * interleaved as the cold start's are.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, referenceUrl: string, caption: string, target: PageTarget, rounds: number }} options
 * @returns {Promise<{ app: import('./tapToPage.mjs').TapFigure, reference: import('./tapToPage.mjs').TapFigure }>}
 */
export async function measureTapAtFirstCaption(browser, { appUrl, referenceUrl, caption, target, rounds }) {
  const sides = {
    app: { url: appUrl, at: await aimAtFirstTile(browser, appUrl, caption, 'button') },
    reference: { url: referenceUrl, at: await aimAtFirstTile(browser, referenceUrl, caption, 'link') },
  };
  /** @type {Record<'app' | 'reference', Array<{ painted: number, loaded: number }>>} */
  const samples = { app: [], reference: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = /** @type {const} */ (round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app']);
    for (const side of order) samples[side].push(await tapAtFirstCaption(browser, { ...sides[side], caption, side, target }));
  }
  const figure = (/** @type {Array<{ painted: number, loaded: number }>} */ runs) => ({
    painted: summarize(runs.map((run) => run.painted)),
    loaded: summarize(runs.map((run) => run.loaded)),
  });
  return { app: figure(samples.app), reference: figure(samples.reference) };
}
