import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import process from 'node:process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROME_PATH, QUIET_FLAGS, openOnceBefore } from '../lib/browser.mjs';
import { lcpElementOf } from '../lib/lcpName.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {import('../lib/stats.mjs').Summary} Summary
 * @typedef {{ score: Summary, fcp: Summary, lcp: Summary, tbt: Summary, cls: Summary, lcpElements: string[], lcpElementProblems: string[] }} LighthouseFigure
 * lcpElementProblems: why Lighthouse could not name the element, each reason once
 * @typedef {'first' | 'returning'} Visit
 */

/** The version the bench runs, as installed: package.json pins it exactly. */
export const LIGHTHOUSE_VERSION = /** @type {string} */ (createRequire(import.meta.url)('lighthouse/package.json').version);

const flags = () => ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...QUIET_FLAGS];

/**
 * A reader coming back: the page was opened once before in this very profile, the launch
 * notice and the rating prompt answered, and whatever the page keeps (its service worker
 * and caches) left in place. Lighthouse is then told not to clear storage.
 * @param {number} port
 * @param {string} url
 */
async function visitBefore(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    await openOnceBefore(browser.contexts()[0] ?? (await browser.newContext()), url);
  } finally {
    await browser.close();
  }
}

/**
 * One audit with Lighthouse's mobile defaults (its simulated phone and network), in a
 * browser of its own: a fresh profile, nothing carried over from the previous audit. The
 * full report is kept, since a score alone does not say what to change.
 * @param {string} url
 * @param {Visit} visit
 * @param {string} reportFile
 * @param {string} lcpFallback what to call the LCP element if Lighthouse cannot
 */
async function audit(url, visit, reportFile, lcpFallback) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags: flags(), logLevel: 'silent' });
  try {
    if (visit === 'returning') await visitBefore(chrome.port, url);
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
      disableStorageReset: visit === 'returning',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (lhr.lighthouseVersion !== LIGHTHOUSE_VERSION) throw new Error(`Lighthouse reported ${lhr.lighthouseVersion}, the bench expects ${LIGHTHOUSE_VERSION}`);
    await writeFile(reportFile, JSON.stringify(lhr));
    const value = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      lcpElement: lcpElementOf(lhr, lcpFallback),
    };
  } finally {
    chrome.kill();
  }
}

/** @param {string[]} names each distinct name once, with how many audits named it */
const counted = (names) => [...new Set(names)].map((name) => `${name} ×${names.filter((one) => one === name).length}`);

/**
 * @param {Array<{ score: number, fcp: number, lcp: number, tbt: number, cls: number, lcpElement: { name: string, problem?: string } }>} audits
 * @returns {LighthouseFigure}
 */
const figure = (audits) => ({
  score: summarize(audits.map((one) => one.score)),
  fcp: summarize(audits.map((one) => one.fcp)),
  lcp: summarize(audits.map((one) => one.lcp)),
  tbt: summarize(audits.map((one) => one.tbt)),
  cls: summarize(audits.map((one) => one.cls)),
  lcpElements: counted(audits.map((one) => one.lcpElement.name)),
  lcpElementProblems: [...new Set(audits.flatMap((one) => (one.lcpElement.problem ? [one.lcpElement.problem] : [])))],
});

/**
 * Audits the app and the reference in turns, as a first visit and as a returning one;
 * reports go to `reportDir`. `lcpFallbacks` names each visit's LCP element where
 * Lighthouse cannot.
 * @param {{ appUrl: string, referenceUrl: string, runs: number, reportDir: string, lcpFallbacks: Record<Visit, { app: string, reference: string }> }} options
 * @returns {Promise<Record<Visit, { app: LighthouseFigure, reference: LighthouseFigure }>>}
 */
export async function measureLighthouse({ appUrl, referenceUrl, runs, reportDir, lcpFallbacks }) {
  await mkdir(reportDir, { recursive: true });
  /** @type {Record<Visit, { app: any[], reference: any[] }>} */
  const samples = { first: { app: [], reference: [] }, returning: { app: [], reference: [] } };
  for (let run = 1; run <= runs; run += 1) {
    for (const visit of /** @type {Visit[]} */ (['first', 'returning'])) {
      const fallback = lcpFallbacks[visit];
      samples[visit].app.push(await audit(appUrl, visit, join(reportDir, `app-${visit}-${run}.json`), fallback.app));
      samples[visit].reference.push(await audit(referenceUrl, visit, join(reportDir, `reference-${visit}-${run}.json`), fallback.reference));
    }
  }
  return {
    first: { app: figure(samples.first.app), reference: figure(samples.first.reference) },
    returning: { app: figure(samples.returning.app), reference: figure(samples.returning.reference) },
  };
}
