import { mkdir } from 'node:fs/promises';
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { appsPastNotice, externallyOpened, scrollToTile } from './support/app';
import { servedFolder } from './support/served';

const TITLE = 'Cola de Caballo';
const ROUTE = '/custompage_1626835410_0617596146';
const FOLDER = `downloaded_assets${ROUTE}/`;

const app = servedFolder('dist');
const openApp = appsPastNotice(app);

const historyLength = (page: Page) => page.evaluate(() => history.length);
const webView = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`);

/** Page openings may show an interstitial first; it is closed so that the page opens. */
async function waitForPage(page: Page, shown: Locator): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await shown.or(ad).first().waitFor();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await shown.waitFor();
}

/** Taps the page's dashboard tile and answers the frame of its web view, its document loaded. */
async function openColaDeCaballo(page: Page, documentName = /index\.html$/): Promise<Frame> {
  await (await scrollToTile(page, TITLE)).click();
  await waitForPage(page, webView(page, TITLE));
  const frame = (await (await webView(page, TITLE).elementHandle()).contentFrame())!;
  await frame.waitForURL(documentName);
  return frame;
}

describe('custom page', () => {
  it('shows its document in a web view named by the page title', async () => {
    const page = await openApp();
    const frame = await openColaDeCaballo(page);
    expect(frame.url()).toBe(app.url() + FOLDER + 'index.html');
    await expect(frame.locator('body').innerText()).resolves.not.toBe('');
    await mkdir('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/custom-page.png' });
  });

  it('opens the page an in-app link names, and keeps its own document', async () => {
    const page = await openApp();
    const frame = await openColaDeCaballo(page);
    const link = frame.locator(`a[href^="tessalyv3://custompage_" i]:not([href$="${ROUTE.slice(1)}"])`).first();
    const target = (await link.getAttribute('href'))!.split('://')[1];
    const title = CUSTOM_PAGE_ROWS.find((row) => row.route === '/' + target)!.title;
    await link.click();
    await waitForPage(page, webView(page, title));
    expect(frame.url()).toBe(app.url() + FOLDER + 'index.html');
  });

  it('does nothing for an in-app link to a page the app does not have', async () => {
    const page = await openApp();
    const frame = await openColaDeCaballo(page);
    const before = await historyLength(page);
    await frame.evaluate(() => {
      const link = Object.assign(document.createElement('a'), { id: 'nowhere', textContent: 'nowhere' });
      link.href = 'tessalyv3://custompage_0000000000_0000000000';
      document.body.prepend(link);
    });
    await frame.locator('#nowhere').click();
    // Nothing is to happen, so there is no event to wait for; give a wrong reaction time to show.
    await page.waitForTimeout(500);
    expect(frame.url()).toBe(app.url() + FOLDER + 'index.html');
    await expect(webView(page, TITLE).isVisible()).resolves.toBe(true);
    expect(await historyLength(page)).toBe(before);
    expect(await externallyOpened(page)).toEqual([]);
  });

  it('hands a web link to the external opener and stays as it was', async () => {
    const page = await openApp();
    const frame = await openColaDeCaballo(page);
    const link = frame.locator('a[href^="https://" i]').first();
    const url = await link.evaluate((anchor: HTMLAnchorElement) => anchor.href);
    await link.click();
    await expect.poll(() => externallyOpened(page)).toEqual([url]);
    expect(frame.url()).toBe(app.url() + FOLDER + 'index.html');
    await expect(webView(page, TITLE).isVisible()).resolves.toBe(true);
  });

  it('routes a link tapped while the document is still loading its pictures', async () => {
    const page = await openApp(async (page) => {
      await page.route(`**/${FOLDER}still-loading.html`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<a id="web" href="https://example.org/early">web</a><img src="slow.jpg">' }),
      );
      await page.route(`**/${FOLDER}slow.jpg`, () => new Promise(() => {}));
    });
    const frame = await openColaDeCaballo(page);
    await frame.evaluate(() => {
      const link = Object.assign(document.createElement('a'), { id: 'loading', textContent: 'loading', href: 'still-loading.html' });
      document.body.prepend(link);
    });
    await frame.locator('#loading').click();
    await frame.waitForURL(/still-loading\.html$/, { waitUntil: 'commit' });
    await frame.locator('#web').click({ noWaitAfter: true });
    await expect.poll(() => externallyOpened(page)).toEqual(['https://example.org/early']);
    expect(frame.url()).toBe(app.url() + FOLDER + 'still-loading.html');
  });

  it.each([
    { back: 'browser back', press: (page: Page) => page.goBack().then(() => undefined) },
    { back: 'the top bar’s Back control', press: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click() },
  ])('walks back through two followed links with $back, then closes the page', async ({ press }) => {
    const page = await openApp();
    const frame = await openColaDeCaballo(page);
    const before = await historyLength(page);
    await frame.locator('a[href$="preparacion.html"]').first().click();
    await frame.waitForURL(/preparacion\.html$/);
    await frame.locator('a[href$="conservacion.html"]').first().click();
    await frame.waitForURL(/conservacion\.html$/);
    // The view keeps its history itself; the browser's history stays as deep as the page stack.
    expect(await historyLength(page)).toBe(before);

    await press(page);
    await frame.waitForURL(/preparacion\.html$/);
    await press(page);
    await frame.waitForURL(/index\.html$/);
    await press(page);
    await webView(page, TITLE).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: TITLE, exact: true }).waitFor();
  });

  it('shows the error document when the page document is missing', async () => {
    const page = await openApp((page) =>
      page.route(`**/${FOLDER}index.html`, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })),
    );
    const frame = await openColaDeCaballo(page, /assets\/error_page\.html$/);
    expect(frame.url()).toBe(app.url() + 'assets/error_page.html');
  });
});
