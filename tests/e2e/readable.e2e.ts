import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { NIGHT_SKY } from '../../apps/fieldnotes/content/pageList';
import { openApp, type OpenAppOptions } from './support/app';
import { measureFocusRing, measureScreen, shortfalls } from './support/contrast';
import { servedBuild, servedFolder, type ServedApp } from './support/served';
import { FIELD_NOTES_TEXTS, LUMIVERA_TEXTS } from './support/runtimeTexts';
import type { RuntimeTexts } from '../../src/toolkit/runtimeTexts';

// Every screen and dialog of both example apps, measured as drawn: Lumivera's dark colour
// set and Field Notes' light one, whose pastel primary once drew dialog buttons at 1.3:1.

interface ExampleApp {
  readonly name: string;
  readonly served: ServedApp;
  /** Where the app's content chose the colours itself; the build's content warnings name them. */
  readonly contentColors: string;
  /** A tile whose page an interstitial comes before. */
  readonly adTile: string;
  /** The runtime's own texts in the app's language. */
  readonly texts: RuntimeTexts;
}

const APPS: readonly ExampleApp[] = [
  { name: 'Lumivera', served: servedFolder('dist'), contentColors: '.drawer, .tile__band', adTile: 'Alfalfa', texts: LUMIVERA_TEXTS },
  {
    name: 'Field Notes',
    served: servedBuild('readable', { APP_DIR: 'apps/fieldnotes', APP_TEST_ADS_FILL: 'always', APP_TEST_ADS_LOAD_MS: '50' }),
    contentColors: '',
    adTile: NIGHT_SKY.title,
    texts: FIELD_NOTES_TEXTS,
  },
];

/** Stored conditions under which the rating prompt is due at the first page build. */
const RATING_DUE = { rateApp_minimumDate: '1', rateApp_launches: '3', rateApp_doNotOpenAgain: 'false' };

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

const top = (page: Page): Locator => page.locator('section:not([data-covered])');

/** Once dialogs have faded in and drawers slid: colours are read as they end up. */
const settled = (page: Page): Promise<unknown> => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

/**
 * Axe's findings on the screen as "rule: target": every violation, and every contrast item it
 * could not decide, but for the content's own colours and two cases axe cannot judge: text
 * over a tile's picture, whose pixels it cannot know (the captions' band and tile colours are
 * the content's, which the build checks), and a dialog's text whose lines lie over different
 * parts of the page behind the card (axe 4.13 compares everything under each line, even below
 * the card's opaque background); the measurement above weighs that text as drawn.
 */
async function axeFindings(page: Page, contentColors: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const isContent = (html: string) => contentColors !== '' && contentColors.split(', ').some((selector) => html.includes(selector.slice(1)));
  const undecided = results.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.filter((node) => !/image node|background image/.test(node.any[0]?.message ?? '')))
    .filter((node) => !(node.html.includes('lv-dialog') && /partially overlaps/.test(node.any[0]?.message ?? '')));
  const violations = results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !(rule.id === 'color-contrast' && (isContent(node.html) || node.html.includes('drawer'))))
      .map((node) => `${rule.id}: ${node.target.join(' ')}`),
  );
  return [...violations, ...undecided.filter((node) => !isContent(node.html)).map((node) => `undecided contrast: ${node.target.join(' ')}`)];
}

/**
 * Every tab stop of the screen, in order, once round; each one's focus ring as measured. A
 * text field shows its focus by its caret and is left out.
 */
async function ringsOfEveryStop(page: Page): Promise<string[]> {
  const weak: string[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    const ring = await measureFocusRing(page);
    const key = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      return `${element?.tagName} ${element?.className} ${box?.x} ${box?.y}`;
    });
    if (seen.has(key)) break;
    seen.add(key);
    // A frame's document draws its own rings.
    if (ring.what === 'nothing focused' || ring.what.startsWith('input.') || ring.what.startsWith('iframe.')) continue;
    if (ring.width < 2 || ring.contrast < 3) weak.push(`${ring.what}: ${ring.width}px at ${ring.contrast.toFixed(2)}:1`);
  }
  return weak;
}

describe.each(APPS)('$name: every themed control reads', ({ served, contentColors, adTile, texts }) => {
  async function start(options: OpenAppOptions = {}): Promise<Page> {
    const { context, page } = await openApp(served.browser(), served.url(), { contextOptions: { serviceWorkers: 'block' }, ...options });
    contexts.push(context);
    return page;
  }

  /** Text 4.5:1 (3:1 large), icons 3:1, axe content, and a ring of 3:1 on every tab stop. */
  async function expectReadable(page: Page, screen: string): Promise<void> {
    await settled(page);
    expect(shortfalls(await measureScreen(page, contentColors)), `${screen}: colours`).toEqual([]);
    expect(await axeFindings(page, contentColors), `${screen}: axe`).toEqual([]);
    expect(await ringsOfEveryStop(page), `${screen}: focus rings`).toEqual([]);
  }

  it('on the launch notice, the dashboard and the drawer', async () => {
    const page = await start({ seedLaunchNotice: false });
    const notice = page.getByRole('dialog');
    await notice.waitFor();
    await expectReadable(page, 'launch notice');
    await notice.getByRole('button').click();
    await expectReadable(page, 'dashboard');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.drawer[data-open]').waitFor();
    await expectReadable(page, 'drawer');
  });

  it('on the rating prompt', async () => {
    const page = await start({ storage: RATING_DUE });
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    await expectReadable(page, 'rating prompt');
  });

  it('on About and the open-source notices', async () => {
    const page = await start();
    const about = top(page).getByRole('button', { name: 'About', exact: true });
    if ((await about.count()) > 0) await about.click();
    else {
      await top(page).getByRole('button', { name: 'More options' }).click();
      await top(page).getByRole('menuitem', { name: 'About' }).click();
    }
    await top(page).getByRole('link', { name: texts.openSourceNotices }).waitFor();
    await expectReadable(page, 'About');
    await top(page).getByRole('link', { name: texts.openSourceNotices }).click();
    await page
      .getByRole('dialog', { name: texts.openSourceNotices })
      .frameLocator('iframe')
      .getByRole('heading', { name: /^preact \d/ })
      .waitFor();
    await expectReadable(page, 'notices');
  });

  it('on the interstitial and the custom page after it', async () => {
    const page = await start();
    // Let the first interstitial finish loading.
    await page.waitForTimeout(800);
    await top(page).getByRole('button', { name: adTile, exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await expectReadable(page, 'interstitial');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.frameLocator(`iframe[title="${adTile}"]`).getByRole('heading', { name: adTile }).waitFor();
    await expectReadable(page, 'custom page');
  });
});

describe('Field Notes: the controls only it has read', () => {
  const served = APPS[1]!.served;
  async function start(): Promise<Page> {
    const { context, page } = await openApp(served.browser(), served.url(), { contextOptions: { serviceWorkers: 'block' } });
    contexts.push(context);
    return page;
  }

  it('on the open search control, with matches and with none', async () => {
    const page = await start();
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    await field.waitFor();
    await settled(page);
    expect(shortfalls(await measureScreen(page)), 'empty search: colours').toEqual([]);
    for (const query of ['woodland', 'zzzz']) {
      await field.fill(query);
      await settled(page);
      expect(shortfalls(await measureScreen(page)), `${query}: colours`).toEqual([]);
      expect(await axeFindings(page, ''), `${query}: axe`).toEqual([]);
    }
    expect(await ringsOfEveryStop(page)).toEqual([]);
  });

  it('on the open overflow menu', async () => {
    const page = await start();
    // Opened from the keyboard, so its first item's focus shows.
    await top(page).getByRole('button', { name: 'More options' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    expect(shortfalls(await measureScreen(page))).toEqual([]);
    expect(await axeFindings(page, '')).toEqual([]);
    const ring = await measureFocusRing(page);
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.contrast).toBeGreaterThanOrEqual(3);
  });
});
