/* global window, PerformanceObserver */
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import { openOnceBefore } from '../lib/browser.mjs';

/**
 * @typedef {'first' | 'returning'} Visit
 * @typedef {import('../lib/lcpName.mjs').LargestPaint} LargestPaint
 */

/** Lighthouse's own phone, so the browser sees the screen its audit sees. */
const LIGHTHOUSE_PHONE = Object.freeze({
  viewport: { width: screenEmulationMetrics.mobile.width, height: screenEmulationMetrics.mobile.height },
  deviceScaleFactor: screenEmulationMetrics.mobile.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
});

/** Lighthouse ends its trace a second after load, the network and the CPU have all been quiet. */
const SETTLE_MS = 3000;

/**
 * Serialised into the page: keeps the last largest-contentful-paint entry's element as
 * tag and first class, taken when the entry arrives, since the element may be gone by the
 * time the bench asks.
 */
export function watchLargestPaint() {
  if (window !== window.top) return;
  const state = (window.benchLargestPaint = { element: undefined, size: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const firstClass = element?.classList?.[0];
      state.element = element ? `${element.localName}${firstClass ? `.${firstClass}` : ''}` : 'an element since removed';
      state.size = entry.size;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** @returns {{ element: string | undefined, size: number }} */
const largestPaint = () => window.benchLargestPaint;

/**
 * The browser's own account of the largest contentful paint, for when Lighthouse cannot
 * name it: one unthrottled load of each visit in Lighthouse's viewport. A returning reader
 * is set up as the audit's returning visit is: opened once, the launch notice and rating
 * prompt answered, the worker active, reloaded, then opened again in a new tab.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {Visit} visit
 * @returns {Promise<LargestPaint>}
 */
async function browserLargestPaint(browser, url, visit) {
  const context = await browser.newContext(LIGHTHOUSE_PHONE);
  try {
    if (visit === 'returning') await openOnceBefore(context, url);
    await context.addInitScript(watchLargestPaint);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(SETTLE_MS);
    const { element, size } = await page.evaluate(largestPaint);
    return element ? { element, size } : { missing: 'the browser reported no largest-contentful-paint entry' };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, referenceUrl: string }} urls
 * @returns {Promise<Record<Visit, { app: LargestPaint, reference: LargestPaint }>>}
 */
export async function measureBrowserLargestPaint(browser, { appUrl, referenceUrl }) {
  const of = async (/** @type {Visit} */ visit) => ({
    app: await browserLargestPaint(browser, appUrl, visit),
    reference: await browserLargestPaint(browser, referenceUrl, visit),
  });
  return { first: await of('first'), returning: await of('returning') };
}
