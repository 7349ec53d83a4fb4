import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS } from '../../build/securityHeaders';
import { appsPastNotice, externallyOpened, PHONE, scrollToTile, stackRoutes } from './support/app';
import { servedBuild } from './support/served';

const TITLE = 'Cola de Caballo';
const FOLDER = 'downloaded_assets/custompage_1626835410_0617596146/';
const FOREIGN = 'https://foreign.test/';
const EMBED = 'https://embed.test/';

/**
 * A page document that tries every way out of its web view a builder's content or an
 * embed could take. Test-only content: it replaces Cola de Caballo's document in a copy
 * of the public folder.
 */
const HOSTILE = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Hostil</title></head><body>
<h1>Hostil</h1>
<button id="top-script" onclick="try { top.location.href = '${FOREIGN}top-script'; } catch (e) {}">top.location</button>
<form action="${FOREIGN}top-form" target="_top"><button id="top-form">form</button></form>
<button id="top-open" onclick="top.open('${FOREIGN}top-open')">top.open</button>
<button id="via-app" onclick="var a = parent.document.createElement('a'); a.href = '${FOREIGN}via-app'; parent.document.body.appendChild(a); a.click(); a.remove();">via app</button>
<a id="base-target" href="base-target.html">base target</a>
<a id="while-parsing" href="while-parsing.html">while parsing</a>
<a id="capital-app" href="TESSALYV3://about">capital in-app</a>
<a id="capital-web" href="HTTPS://Example.COM/Path">capital web</a>
<a id="same-origin" href="../../otra-parte.html">same origin</a>
<a id="start-relative" href="../../index.html">start page</a>
<a id="start-index" href="/index.html">start page</a>
<a id="start-about" href="/#/about">About by address</a>
<button id="start-script" onclick="location.href = '/#/about'">About by a script</button>
<a id="data-document" href="data:text/html,<h1>Datos</h1>">data document</a>
<button id="blob-document" onclick="location.href = window.URL.createObjectURL(new Blob(['<h1>Blob</h1>'], { type: 'text/html' }))">blob document</button>
<iframe id="nested" srcdoc="<a id=top target=_top href='${FOREIGN}nested-top'>top</a> <a id=parent target=_parent href='${FOREIGN}nested-parent'>parent</a> <button id=open onclick=&quot;window.open('${FOREIGN}nested-open')&quot;>open</button>"></iframe>
<iframe id="embed" src="${EMBED}embed.html"></iframe>
</body></html>`;
const BASE_TARGET = `<!doctype html><html><head><base target="_top"></head><body>
<a id="link" href="${FOREIGN}base-link">link</a>
<form action="${FOREIGN}base-form"><button id="form">form</button></form>
</body></html>`;
const WHILE_PARSING = `<!doctype html><p>antes</p><script>location.href = '${FOREIGN}while-parsing';</script><p id="after">después</p>`;
const EMBED_DOCUMENT = `<!doctype html><a id="top" target="_top" href="${FOREIGN}embed-top">top</a> <a id="inside" href="${EMBED}second.html">inside</a>
<button id="open" onclick="window.open('${FOREIGN}embed-open')">open</button>`;

const publicCopy = mkdtempSync(join(tmpdir(), 'lumivera-hostile-'));
cpSync(resolve(import.meta.dirname, '../../apps/lumivera/public'), publicCopy, { recursive: true });
writeFileSync(join(publicCopy, FOLDER, 'index.html'), HOSTILE);
writeFileSync(join(publicCopy, FOLDER, 'base-target.html'), BASE_TARGET);
writeFileSync(join(publicCopy, FOLDER, 'while-parsing.html'), WHILE_PARSING);
writeFileSync(join(publicCopy, 'otra-parte.html'), '<!doctype html><h1 id="elsewhere">Otra parte</h1>');
afterAll(() => rmSync(publicCopy, { recursive: true, force: true }));

// The test network never fills, so the tile opens its page at once. Served with the headers
// npm start sends, as a careful host would.
const app = servedBuild('web-view-containment', { APP_PUBLIC_DIR: publicCopy, APP_TEST_ADS_FILL: 'never' }, SECURITY_HEADERS);
const openApp = appsPastNotice(app);

interface Opened {
  readonly page: Page;
  readonly frame: Frame;
  /** Every request to the foreign host, with the URL of the frame that made it. */
  readonly foreignRequests: string[];
}

const fulfilForeign = async (at: Pick<Page, 'route'>): Promise<void> => {
  await at.route(`${FOREIGN}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Foreign</h1>' }));
  await at.route(`${EMBED}**`, (route) => route.fulfill({ contentType: 'text/html', body: EMBED_DOCUMENT }));
};

async function openHostilePage(): Promise<Opened> {
  const foreignRequests: string[] = [];
  const page = await openApp(async (page) => {
    page.on('request', (request) => {
      if (request.url().startsWith(FOREIGN)) foreignRequests.push(`${request.frame().url() || '(new frame)'} -> ${request.url()}`);
    });
    await fulfilForeign(page);
  });
  return showHostileDocument(page, foreignRequests);
}

/** The hostile page open in `page`, its embed there. */
async function showHostileDocument(page: Page, foreignRequests: string[]): Promise<Opened> {
  await (await scrollToTile(page, TITLE)).click();
  const view = page.locator(`iframe[title="${TITLE}"]`);
  await view.waitFor();
  const frame = (await (await view.elementHandle()).contentFrame())!;
  await frame.locator('h1').waitFor();
  await frame.frameLocator('#embed').locator('#top').waitFor();
  return { page, frame, foreignRequests };
}

/** Nothing is to happen, so there is no event to wait for; give a wrong reaction time to show. */
const settle = (page: Page) => page.waitForTimeout(500);

describe('a page document that tries to navigate the app', () => {
  it.each([
    { way: 'a script setting top.location (refused)', act: (frame: Frame) => frame.locator('#top-script').click(), opened: [] },
    { way: 'a form aimed at the app’s window', act: (frame: Frame) => frame.locator('#top-form').click(), opened: [`${FOREIGN}top-form`] },
    { way: 'a link it adds to the app’s own document', act: (frame: Frame) => frame.locator('#via-app').click(), opened: [`${FOREIGN}via-app`] },
    { way: 'a target=_top link in a nested frame (refused)', act: (frame: Frame) => frame.frameLocator('#nested').locator('#top').click(), opened: [] },
    { way: 'a target=_parent link in a nested frame (refused)', act: (frame: Frame) => frame.frameLocator('#nested').locator('#parent').click(), opened: [] },
    { way: 'a target=_top link in a cross-origin embed (refused)', act: (frame: Frame) => frame.frameLocator('#embed').locator('#top').click(), opened: [] },
  ])('$way leaves the app where it was', async ({ act, opened }) => {
    const { page, frame, foreignRequests } = await openHostilePage();
    const url = page.url();
    const stack = await stackRoutes(page);
    await act(frame);
    await settle(page);
    expect(await externallyOpened(page)).toEqual(opened);
    expect(page.url()).toBe(url);
    expect(await stackRoutes(page)).toEqual(stack);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
    expect(foreignRequests).toEqual([]);
  });

  it.each([
    { way: 'a link', control: '#link', opened: `${FOREIGN}base-link` },
    { way: 'a form', control: '#form', opened: `${FOREIGN}base-form` },
  ])('routes $way under a base target of the app’s window', async ({ control, opened }) => {
    const { page, frame, foreignRequests } = await openHostilePage();
    const url = page.url();
    await frame.locator('#base-target').click();
    await frame.waitForURL(/base-target\.html$/);
    await frame.locator(control).click();
    await expect.poll(() => externallyOpened(page)).toEqual([opened]);
    expect(page.url()).toBe(url);
    expect(frame.url()).toMatch(/base-target\.html$/);
    expect(foreignRequests).toEqual([]);
  });

  it('decides a navigation a script starts while its document parses, before it leaves', async () => {
    const { page, frame, foreignRequests } = await openHostilePage();
    await frame.locator('#while-parsing').click();
    await expect.poll(() => externallyOpened(page)).toEqual([`${FOREIGN}while-parsing`]);
    await frame.locator('#after').waitFor();
    expect(frame.url()).toMatch(/while-parsing\.html$/);
    expect(foreignRequests).toEqual([]);
  });

  it('lets a nested frame navigate inside itself', async () => {
    const { page, frame, foreignRequests } = await openHostilePage();
    const embed = frame.childFrames().find((child) => child.url().startsWith(EMBED))!;
    await frame.frameLocator('#embed').locator('#inside').click();
    await embed.waitForURL(`${EMBED}second.html`);
    expect(await externallyOpened(page)).toEqual([]);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
    expect(foreignRequests).toEqual([]);
  });
});

describe('windows a document opens', () => {
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  /** The hostile page in an app whose windows are the browser's own, not a recorder's. */
  async function openWithRealWindows(): Promise<Opened & { context: BrowserContext }> {
    const context = await app.browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
    contexts.push(context);
    await fulfilForeign(context);
    const page = await context.newPage();
    await page.goto(app.url());
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    return { context, ...(await showHostileDocument(page, [])) };
  }

  it.each([
    { way: 'the app’s window.open, through top', act: (frame: Frame) => frame.locator('#top-open').click(), url: `${FOREIGN}top-open` },
    { way: 'a nested frame', act: (frame: Frame) => frame.frameLocator('#nested').locator('#open').click(), url: `${FOREIGN}nested-open` },
    { way: 'a cross-origin embed', act: (frame: Frame) => frame.frameLocator('#embed').locator('#open').click(), url: `${FOREIGN}embed-open` },
  ])('a window opened by $way holds no reference back to the app', async ({ act, url }) => {
    const { context, page, frame } = await openWithRealWindows();
    const stack = await stackRoutes(page);
    const [opened] = await Promise.all([context.waitForEvent('page'), act(frame)]);
    await opened.waitForURL(url);
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    expect(await stackRoutes(page)).toEqual(stack);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
  });
});

describe('links to the app itself', () => {
  const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';

  it.each([
    { link: '../../index.html', control: '#start-relative', opens: DASHBOARD },
    { link: '/index.html', control: '#start-index', opens: DASHBOARD },
    { link: '/#/about', control: '#start-about', opens: '/about' },
    { link: '/#/about, set by a script', control: '#start-script', opens: '/about' },
  ])('$link opens its page in the running app, not a second app in the view; Back comes back to the document', async ({ control, opens }) => {
    const { page, frame } = await openHostilePage();
    const stack = await stackRoutes(page);
    await frame.locator(control).click();
    await expect.poll(() => stackRoutes(page)).toEqual([...stack, opens]);
    expect(frame.url()).toMatch(/custompage_1626835410_0617596146\/index\.html$/);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
    // A second app would have a navigator of its own in the view.
    expect(await frame.locator('.navigator').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual(stack);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
  });

  it.each([
    { kind: 'data:', control: '#data-document' },
    { kind: 'blob:', control: '#blob-document' },
  ])('shows the app’s error document for a $kind document, and Back comes back to the page', async ({ control }) => {
    const { page, frame } = await openHostilePage();
    await frame.locator(control).click();
    await frame.waitForURL(/assets\/error_page\.html$/);
    await page.goBack();
    await frame.waitForURL(/custompage_1626835410_0617596146\/index\.html$/);
    await expect(frame.locator('h1').innerText()).resolves.toBe('Hostil');
  });
});

describe('links as the document wrote them', () => {
  it('does not take a capital in-app prefix for an in-app link', async () => {
    const { page, frame } = await openHostilePage();
    const stack = await stackRoutes(page);
    await frame.locator('#capital-app').click();
    // Not a link of any kind the rules know, so the view loads it, and cannot show it.
    await frame.waitForURL(/assets\/error_page\.html$/);
    expect(await stackRoutes(page)).toEqual(stack);
    expect(await page.getByRole('heading', { name: 'About' }).count()).toBe(0);
    expect(await externallyOpened(page)).toEqual([]);
  });

  it('hands a web address to the opener exactly as written', async () => {
    const { page, frame } = await openHostilePage();
    await frame.locator('#capital-web').click();
    await expect.poll(() => externallyOpened(page)).toEqual(['HTTPS://Example.COM/Path']);
  });

  it('loads a document of the app outside its asset folders in the web view, not in a new window', async () => {
    const { page, frame } = await openHostilePage();
    await frame.locator('#same-origin').click();
    await frame.waitForURL(/\/otra-parte\.html$/);
    await frame.locator('#elsewhere').waitFor();
    expect(await externallyOpened(page)).toEqual([]);
  });
});
