import { expectSignal, openPhonePage } from '../lib/browser.mjs';
import { SIGNALS, asReturningReader, coldStartTimes, watchFirstCaption } from '../lib/inPage.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {{ firstCaption: import('../lib/stats.mjs').Summary, live: import('../lib/stats.mjs').Summary, entry: import('../lib/stats.mjs').Summary | undefined, loadEvent: import('../lib/stats.mjs').Summary }} ColdStartFigure
 */

/**
 * One cold load: a fresh context, so nothing is cached and nothing is stored. Nothing is
 * evaluated in the page until it has said it is live, so the timings are the page's alone.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} caption
 */
async function coldLoad(browser, url, caption) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[asReturningReader], [watchFirstCaption, { title: caption, signal: SIGNALS.live }]],
  });
  try {
    const live = expectSignal(page, SIGNALS.live, `the caption "${caption}" painted and the page live`);
    await page.goto(url, { waitUntil: 'load' });
    await live;
    return await page.evaluate(coldStartTimes);
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of the app and the reference taken in turns, each round swapping which goes
 * first, so the machine's drift over the run weighs on both alike.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, referenceUrl: string, caption: string, rounds: number }} options
 * @returns {Promise<{ app: ColdStartFigure, reference: ColdStartFigure }>}
 */
export async function measureColdStart(browser, { appUrl, referenceUrl, caption, rounds }) {
  const samples = { app: [], reference: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
    for (const side of order) samples[side].push(await coldLoad(browser, side === 'app' ? appUrl : referenceUrl, caption));
  }
  const figure = (/** @type {Array<{firstCaption: number, live: number, entry: number | undefined, loadEvent: number}>} */ runs) => {
    const entries = runs.flatMap((run) => (run.entry === undefined ? [] : [run.entry]));
    return {
      firstCaption: summarize(runs.map((run) => run.firstCaption)),
      live: summarize(runs.map((run) => run.live)),
      // Of the app alone: the reference runs no script.
      entry: entries.length > 0 ? summarize(entries) : undefined,
      loadEvent: summarize(runs.map((run) => run.loadEvent)),
    };
  };
  return { app: figure(samples.app), reference: figure(samples.reference) };
}
