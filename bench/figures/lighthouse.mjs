import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import process from 'node:process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROME_PATH, QUIET_FLAGS } from '../lib/browser.mjs';
import { summarize } from '../lib/stats.mjs';

/**
 * @typedef {import('../lib/stats.mjs').Summary} Summary
 * @typedef {{ score: Summary, fcp: Summary, lcp: Summary, tbt: Summary }} LighthouseFigure
 */

const flags = () => ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...QUIET_FLAGS];

/**
 * One audit with Lighthouse's mobile defaults (its simulated phone and network), in a
 * browser of its own: a fresh profile, nothing carried over from the previous audit. The
 * full report is kept, since a score alone does not say what to change.
 * @param {string} url
 * @param {string} reportFile
 */
async function audit(url, reportFile) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags: flags(), logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    await writeFile(reportFile, JSON.stringify(lhr));
    const value = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Audits the app and the reference in turns; reports go to `reportDir`.
 * @param {{ appUrl: string, referenceUrl: string, runs: number, reportDir: string }} options
 * @returns {Promise<{ app: LighthouseFigure, reference: LighthouseFigure }>}
 */
export async function measureLighthouse({ appUrl, referenceUrl, runs, reportDir }) {
  await mkdir(reportDir, { recursive: true });
  const samples = { app: [], reference: [] };
  for (let run = 1; run <= runs; run += 1) {
    samples.app.push(await audit(appUrl, join(reportDir, `app-${run}.json`)));
    samples.reference.push(await audit(referenceUrl, join(reportDir, `reference-${run}.json`)));
  }
  const figure = (/** @type {Array<Record<'score' | 'fcp' | 'lcp' | 'tbt', number>>} */ audits) => ({
    score: summarize(audits.map((one) => one.score)),
    fcp: summarize(audits.map((one) => one.fcp)),
    lcp: summarize(audits.map((one) => one.lcp)),
    tbt: summarize(audits.map((one) => one.tbt)),
  });
  return { app: figure(samples.app), reference: figure(samples.reference) };
}
