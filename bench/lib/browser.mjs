import process from 'node:process';
import { chromium } from 'playwright-core';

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
 * Waits for an in-page predicate, looking only now and then: polling every frame would
 * add main-thread work to the very page being timed.
 * @param {import('playwright-core').Page} page
 * @param {() => unknown} predicate
 */
export function waitInPage(page, predicate) {
  return page.waitForFunction(predicate, undefined, { polling: 50, timeout: 60_000 });
}
