import type { BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { BIRDS, GREETINGS, GUIDE_ROUTE, HOME_ROUTE, MUSHROOMS, NIGHT_SKY, NOTE_PAGES, TREES, WEATHER } from '../../apps/fieldnotes/content/pageList';
import { openApp, stackRoutes } from './support/app';
import { servedBuild } from './support/served';

// The example app besides Lumivera, built from its own folder. Only the night sky page
// allows interstitials, and the test network fills every one, so an ad before that page
// shows that its opening went through the open-page step.
const app = servedBuild('second-app', { APP_DIR: 'apps/fieldnotes', APP_TEST_ADS_FILL: 'always', APP_TEST_ADS_LOAD_MS: '50' });
const TILE_MARGIN = 6;

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** The app started, with every console error it prints collected; the telemetry stand-in is unreachable here. */
async function start(): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  const { context, page } = await openApp(app.browser(), app.url(), {
    beforeStart: (fresh) => {
      fresh.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error' && !message.location().url.startsWith('https://telemetry.invalid')) errors.push(message.text());
      });
      fresh.on('weberror', (error) => errors.push(error.error().message));
      return Promise.resolve();
    },
  });
  contexts.push(context);
  return { page, errors };
}

const top = (page: Page): Locator => page.locator('section:not([data-covered])');
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

async function openNotePage(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: title, exact: true }).click();
  if (title === NIGHT_SKY.title) await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  const document = page.frameLocator(`iframe[title="${title}"]`);
  await document.getByRole('heading', { name: title }).waitFor();
}

async function chooseFromMenu(page: Page, title: string): Promise<void> {
  await top(page).getByRole('button', { name: 'More options' }).click();
  await top(page).getByRole('menuitem', { name: title }).click();
}

describe("the second example app's build", () => {
  const built = resolve(import.meta.dirname, '../../test-results/builds/second-app');
  const texts = () =>
    readdirSync(built, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(html|js|css|json|webmanifest)$/.test(file))
      .map((file) => ({ file, text: readFileSync(join(built, file), 'utf8') }));

  it("carries only its own name, ids, language and colours, none of Lumivera's", () => {
    const lumivera = ['Lumivera', 'com.tessaly.dev100200', 'lang="es"', '#233830', '#161f1d', ...CUSTOM_PAGE_ROWS.map((row) => row.title)];
    for (const { file, text } of texts()) {
      for (const mark of lumivera) expect(text.includes(mark), `${file} holds ${mark}`).toBe(false);
    }
    const index = readFileSync(join(built, 'index.html'), 'utf8');
    expect(index).toContain('<html lang="en">');
    expect(index).toContain('<title>&quot;Field Notes&quot;</title>');
    expect(JSON.parse(readFileSync(join(built, 'manifest.webmanifest'), 'utf8'))).toMatchObject({
      name: '"Field Notes"',
      lang: 'en',
      theme_color: '#c8e6c9',
      background_color: '#faf7f0',
    });
    expect(texts().some(({ text }) => text.includes('org.example.fieldnotes'))).toBe(true);
  });
});

describe('the second example app', () => {
  it('draws every screen without a console error', async () => {
    const { page, errors } = await start();
    expect(await top(page).getByRole('heading', { name: 'Field Notes' }).isVisible()).toBe(true);
    for (const note of NOTE_PAGES) {
      await openNotePage(page, note.title);
      await page.goBack();
      await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE]);
    }
    await top(page).getByRole('button', { name: 'Field guide' }).click();
    await top(page).getByRole('heading', { name: 'Field guide' }).waitFor();
    await top(page).getByRole('button', { name: 'About' }).click();
    await top(page).getByText('Northwind Naturalists').waitFor();
    await page.goBack();
    await page.goBack();
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await page.locator('.drawer[data-open]').waitFor();
    expect(await drawer.locator('.drawer__entries > li:not(.drawer__separator)').allInnerTexts()).toEqual([
      'Field Notes',
      'Field guide',
      ...NOTE_PAGES.map((note) => note.title),
    ]);
    expect(errors).toEqual([]);
  });

  it("shows the runtime's own texts in English, the app's language", async () => {
    const { page } = await start();
    await chooseFromMenu(page, 'About');
    const privacy = top(page).getByRole('link', { name: 'Privacy policy' });
    await privacy.waitFor();
    expect(await privacy.evaluate((link) => link.closest('[lang]')?.getAttribute('lang'))).toBe('en');
    expect(await top(page).getByRole('link', { name: 'Open-source notices' }).count()).toBe(1);
  });

  it('shows the leading control each page kind names', async () => {
    const { page } = await start();
    const leading = async () => ({
      menu: await top(page).getByRole('button', { name: 'Open navigation menu' }).count(),
      back: await top(page).getByRole('button', { name: 'Back' }).count(),
    });
    const cases: Array<[string, { menu: number; back: number }]> = [
      [BIRDS.title, { menu: 0, back: 1 }], // "backButton"
      [TREES.title, { menu: 1, back: 0 }], // "drawer"
      [WEATHER.title, { menu: 0, back: 0 }], // "none"
    ];
    for (const [title, expected] of cases) {
      await openNotePage(page, title);
      expect(await leading(), title).toEqual(expected);
      await page.goBack();
      await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE]);
    }
  });

  it('finds a page by its keywords and opens it from the results', async () => {
    const { page } = await start();
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search', exact: true }).pressSequentially('clouds');
    const results = top(page).getByRole('list').getByRole('button');
    await expect.poll(() => results.allInnerTexts()).toEqual([WEATHER.title]);
    await results.first().click();
    await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE, WEATHER.route]);
  });

  describe('the top-bar actions', () => {
    it('opens the search control', async () => {
      const { page } = await start();
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search', exact: true }).waitFor();
    });

    it('opens the field guide through the open-page step', async () => {
      const { page } = await start();
      await top(page).getByRole('button', { name: 'Field guide' }).click();
      await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE, GUIDE_ROUTE]);
    });

    it('opens the night sky page, which needs a permission, after its interstitial', async () => {
      const { page } = await start();
      await chooseFromMenu(page, "Tonight's sky");
      await testAd(page).waitFor();
      expect(await stackRoutes(page)).toEqual([HOME_ROUTE]);
      await testAd(page).getByRole('button', { name: 'Close ad' }).click();
      await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE, NIGHT_SKY.route]);
    });

    it('pushes About directly from the overflow menu', async () => {
      const { page } = await start();
      await chooseFromMenu(page, 'About');
      await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE, '/about']);
      expect(await testAd(page).count()).toBe(0);
    });
  });

  describe('the tile grids', () => {
    /** Where a tile's card sits, in cells of the grid: [column, row, columns, rows]. */
    async function cellsOf(page: Page, columns: number, title: string): Promise<number[]> {
      const grid = (await top(page).locator('.tile-grid').boundingBox())!;
      const card = (await top(page).getByRole('button', { name: title, exact: true }).boundingBox())!;
      const cell = grid.width / columns;
      return [
        (card.x - TILE_MARGIN - grid.x) / cell,
        (card.y - TILE_MARGIN - grid.y) / cell,
        (card.width + 2 * TILE_MARGIN) / cell,
        (card.height + 2 * TILE_MARGIN) / cell,
      ].map((value) => Math.round(value * 100) / 100);
    }

    it.each<[string, number, Array<[string, number[]]>]>([
      // A small tile after the wide weather tile fills the hole beside the birds, and the
      // greetings the last hole of the first row.
      [
        'the home dashboard',
        3,
        [
          [BIRDS.title, [0, 0, 1, 1]],
          [WEATHER.title, [0, 1, 3, 1]],
          [TREES.title, [1, 0, 1, 1]],
          [NIGHT_SKY.title, [0, 2, 2, 2]],
          [MUSHROOMS.title, [2, 2, 1, 2]],
          [GREETINGS.title, [2, 0, 1, 1]],
        ],
      ],
      [
        'the field guide',
        2,
        [
          [BIRDS.title, [0, 0, 2, 1]],
          [TREES.title, [0, 1, 1, 1]],
          [MUSHROOMS.title, [1, 1, 1, 1]],
        ],
      ],
    ])('place every tile of %s where the free place highest up is', async (dashboard, columns, expected) => {
      const { page } = await start();
      if (dashboard === 'the field guide') await top(page).getByRole('button', { name: 'Field guide' }).click();
      await top(page)
        .getByRole('heading', { name: dashboard === 'the field guide' ? 'Field guide' : 'Field Notes' })
        .waitFor();
      for (const [title, cells] of expected) expect(await cellsOf(page, columns, title), title).toEqual(cells);
    });

    it('draws the outline of an outlined tile and stacks the vertical header at its end', async () => {
      const { page } = await start();
      const border = await top(page)
        .getByRole('button', { name: TREES.title, exact: true })
        .evaluate((card) => getComputedStyle(card).borderTopWidth);
      expect(border).toBe('3px');
      const header = await top(page)
        .locator('.dashboard__header')
        .evaluate((box) => [getComputedStyle(box).flexDirection, getComputedStyle(box).justifyContent]);
      expect(header).toEqual(['column', 'flex-end']);
    });
  });

  // The greetings tile's subtitle holds Greek, Cyrillic and Vietnamese letters.
  it('draws Greek, Cyrillic and Vietnamese in the bundled face, fetching only the subsets the text needs', async () => {
    const { page } = await start();
    await top(page).getByRole('button', { name: GREETINGS.title, exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /roboto-[\w-]+-300-normal/.test(name))
        .map((name) => /roboto-([\w-]+)-300-normal/.exec(name)![1]),
    );
    // The mathematical subset covers the Greek alphabet too, but the Greek one is tried first.
    expect([...new Set(faces)].sort()).toEqual(['cyrillic', 'greek', 'latin', 'vietnamese']);
    // check() asks for every face whose range meets the text, so the Greek letters the unfetched
    // math subset shares are left out; "ά" is the Greek subset's alone.
    expect(await page.evaluate(() => document.fonts.check('300 14px Roboto', 'ά Привет · Chào bạn'))).toBe(true);
  });
});
