import process from 'node:process';
import { chromium } from 'playwright-core';
import { asReturningReader, untilWorkerActive } from './inPage.mjs';

export const CHROME_PATH = process.env.CHROME_PATH ?? '/usr/bin/chromium';
export const CPU_SLOWDOWN = 4;

/** A mid-range phone held upright. */
export const PHONE = Object.freeze({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
});

/**
 * Nothing may leave the machine: the app's telemetry and error-reporting hosts are
 * unresolvable placeholders, and this makes every lookup fail at once, without a DNS
 * query, for both pages alike.
 */
const OFFLINE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export const QUIET_FLAGS = Object.freeze(['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', OFFLINE]);

export function launchBrowser() {
  return chromium.launch({ executablePath: CHROME_PATH, args: [...QUIET_FLAGS] });
}

/**
 * A fresh context (empty cache and storage) with one page, its CPU slowed down before
 * anything loads.
 * @param {import('playwright-core').Browser} browser
 * @param {{ throttle?: boolean, initScripts?: ReadonlyArray<[Function, unknown?]> }} [options]
 */
export async function openPhonePage(browser, { throttle = true, initScripts = [] } = {}) {
  const context = await browser.newContext(PHONE);
  for (const [script, argument] of initScripts) await context.addInitScript(script, argument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Starts waiting for the page to write `signal` to its console; call it before the action
 * whose outcome the line reports, and await the result after. Waiting in Node keeps the
 * page's main thread to itself while it is being timed: evaluating anything there, even a
 * poll, costs it work, and the first evaluation injects Playwright's utility script.
 * @param {import('playwright-core').Page} page
 * @param {string} signal
 * @param {string} awaited what the line means, for the error when it never comes
 * @param {number} [timeout]
 * @returns {Promise<void>}
 */
export function expectSignal(page, signal, awaited, timeout = 60_000) {
  const said = page.waitForEvent('console', { predicate: (message) => message.text() === signal, timeout }).then(
    () => undefined,
    (error) => {
      throw new Error(`${awaited} did not happen within ${timeout / 1000} s: the page never logged "${signal}"`, { cause: error });
    },
  );
  // Handled here too, so a failure of the action itself is the error reported.
  said.catch(() => {});
  return said;
}

/**
 * Makes `context` a returning reader's: the app opened once, the launch notice and the
 * rating prompt answered, its service worker active and the page loaded again under it.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 */
export async function openOnceBefore(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.evaluate(asReturningReader);
  await page.evaluate(untilWorkerActive);
  await page.reload({ waitUntil: 'networkidle' });
  await page.close();
}
