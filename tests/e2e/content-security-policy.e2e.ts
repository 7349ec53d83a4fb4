import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, stackRoutes } from './support/app';
import { servedFolder } from './support/served';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const FOREIGN = 'https://foreign.test/';

const app = servedFolder('dist');
const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface Watched {
  readonly page: Page;
  /** Violations the shell's policy reported, as "directive blocked-uri". */
  readonly violations: () => Promise<string[]>;
  /** Console lines of any frame that name the policy. */
  readonly consoleLines: string[];
  readonly foreignRequests: string[];
}

async function openWatchedApp(): Promise<Watched> {
  const consoleLines: string[] = [];
  const foreignRequests: string[] = [];
  const { context, page } = await openApp(app.browser(), app.url(), {
    seedLaunchNotice: false,
    // The worker would answer a document from its cache, past the missing one the test
    // fakes; the offline tests run the worker under the same policy.
    contextOptions: { serviceWorkers: 'block' },
    beforeStart: (context) =>
      context.addInitScript(() => {
        if (window !== window.top) return;
        const seen: string[] = [];
        Object.assign(window, { policyViolations: seen });
        document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
      }),
  });
  contexts.push(context);
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // What reaches the network: a request the policy refused never gets here.
  await page.route(`${FOREIGN}**`, (route) => {
    foreignRequests.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: 'window.foreignRan = true;' });
  });
  const violations = () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  return { page, violations, consoleLines, foreignRequests };
}

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const top = (page: Page) => page.locator('section:not([data-covered])');

describe('the shell’s Content-Security-Policy', () => {
  it('is kept by every screen of the app', async () => {
    const { page, violations, consoleLines } = await openWatchedApp();
    // The launch notice, over the dashboard.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Let the first interstitial finish loading, so the next opening shows it.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Alfalfa' }).click();
    await testAd(page).waitFor();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    const alfalfa = page.locator('iframe[title="Alfalfa"]');
    await alfalfa.waitFor();
    const frame = (await (await alfalfa.elementHandle()).contentFrame())!;
    await frame.locator('h1').waitFor();
    await top(page).getByRole('button', { name: 'About', exact: true }).click();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    // A missing document: the view shows the error document.
    await page.route('**/downloaded_assets/custompage_1626835410_0617596146/index.html', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Cola de Caballo' }).click();
    const view = page.locator('iframe[title="Cola de Caballo"]');
    await view.waitFor();
    await (await view.elementHandle()).contentFrame().then((shown) => shown!.waitForURL(/assets\/error_page\.html$/));

    expect(await violations()).toEqual([]);
    expect(consoleLines).toEqual([]);
  });

  // Evaluated text cannot be tried from here: the test driver's own evaluation is exempt
  // from the policy. The build test checks that the policy allows none.
  it('refuses a foreign script and an inline one injected into the shell', async () => {
    const { page, violations, foreignRequests } = await openWatchedApp();
    const outcome = await page.evaluate(async (foreign) => {
      const external = Object.assign(document.createElement('script'), { src: `${foreign}evil.js` });
      const failed = new Promise<string>((done) => external.addEventListener('error', () => done('refused')));
      document.head.append(external);
      const inline = Object.assign(document.createElement('script'), { textContent: 'window.inlineRan = true;' });
      document.head.append(inline);
      return { external: await failed, inline: 'inlineRan' in window };
    }, FOREIGN);
    expect(outcome).toEqual({ external: 'refused', inline: false });
    await expect.poll(violations).toEqual([`script-src-elem ${FOREIGN}evil.js`, 'script-src-elem inline']);
    expect(foreignRequests).toEqual([]);
  });
});
