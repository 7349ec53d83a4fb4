import { mkdir } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/browser';
import { serveFolder, type StaticServer } from './support/static-server';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), serveFolder('dist')]);
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A fresh app whose external opener (window.open, on the web) only records what it was given. */
async function openApp(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  contexts.push(context);
  const page = await context.newPage();
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { externallyOpened: opened });
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await page.goto(server.url);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  return page;
}

describe('About page', () => {
  it('names the versions, the app and its developer, and opens the developer page outside the app', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const developerPage = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await developerPage.waitFor();
    for (const text of ['VERSION 2.0.10 / 7.0.0', '"Lumivera"', 'quorvel']) {
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await mkdir('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/about.png' });

    await developerPage.click();
    const opened = () => page.evaluate(() => (window as unknown as { externallyOpened: string[] }).externallyOpened);
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/)]);
    await expect(developerPage.isVisible()).resolves.toBe(true);
  });
});
