import { openPhonePage } from '../lib/browser.mjs';
import { compiledCodeBytes } from '../lib/heapSnapshot.mjs';
import { summarize } from '../lib/stats.mjs';
import { openSettledApp, settledAppScripts, tapTile } from './tapToPage.mjs';

/**
 * @typedef {{ heap: import('../lib/stats.mjs').Summary, code: number, data: number, documents: number, nodes: number }} HeapReading
 * heap is the whole live JS heap; code the part of it that is compiled code, which grows
 * as the engine warms up; data the median heap less that code: what the app keeps.
 * @typedef {{ afterOne: HeapReading, afterMany: HeapReading, cycles: number }} MemoryFigure
 */

const READINGS = 3;

/**
 * The live JavaScript heap once garbage has been collected, read a few times: a single
 * collection can leave work for the next. The compiled code is weighed last, from a heap
 * snapshot, so that taking the snapshot cannot disturb the readings.
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<HeapReading>}
 */
async function readHeap(cdp) {
  const heaps = [];
  for (let reading = 0; reading < READINGS; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const heap = summarize(heaps);
  const code = await compiledCodeBytes(cdp);
  const { documents, nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap, code, data: heap.median - code, documents, nodes };
}

/**
 * Opens the page and goes back with the browser's back, as a reader does.
 * @param {import('playwright-core').Page} page
 * @param {import('./tapToPage.mjs').PageTarget} target
 */
async function openAndClose(page, target) {
  await tapTile(page, target);
  await page.goBack();
  await page.locator(`iframe[title="${target.title}"]`).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: target.title, exact: true }).waitFor({ state: 'visible' });
}

/**
 * Heap after one and after many open-and-close cycles of a custom page in one session.
 * Not throttled: a slower CPU changes how long this takes, not what stays allocated.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, caption: string, target: import('./tapToPage.mjs').PageTarget, cycles: number }} options
 * @returns {Promise<MemoryFigure>}
 */
export async function measureMemory(browser, { appUrl, caption, target, cycles }) {
  const { context, page, cdp } = await openPhonePage(browser, {
    throttle: false,
    initScripts: settledAppScripts(caption),
  });
  try {
    await openSettledApp(page, appUrl);
    await openAndClose(page, target);
    const afterOne = await readHeap(cdp);
    for (let cycle = 1; cycle < cycles; cycle += 1) await openAndClose(page, target);
    const afterMany = await readHeap(cdp);
    return { afterOne, afterMany, cycles };
  } finally {
    await context.close();
  }
}
