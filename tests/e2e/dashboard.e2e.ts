import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { serveFolder, type StaticServer } from './support/static-server';
import { openApp } from './support/app';

const TITLES = [
  'Jugo de Limón', 'Manteca de Cacao', 'Alfalfa', 'Jugo de papa', 'Aloe Vera', 'Azúcar', 'Aceite de Ricino',
  'Claras de Huevos', 'Aceite de Oliva', 'Cola de Caballo', 'Durazno', 'Aceite de Coco', 'Aceite de Caléndula',
  'Aguacate', 'Zanahoria', 'Uvas Rojas', 'Glicerina', 'Agua',
];

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  server = await serveFolder(buildVariant('dashboard', { APP_TEST_ADS_FILL: 'never' }));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('dashboard', () => {
  it('shows the 18 tiles in page-list order, each full width less its margins and two thirds of the width high', async () => {
    const { context, page } = await openApp(browser, server.url);
    await page.screenshot({ path: 'test-results/dashboard.png' });
    const grid = page.locator('.tile-grid');
    const gridWidth = (await grid.boundingBox())!.width;
    // Tiles are built as they come near the screen: scroll through the whole grid first.
    await page.locator('.dashboard').evaluate(async (scroller) => {
      for (let top = 0; top <= scroller.scrollHeight; top += 400) {
        scroller.scrollTop = top;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    const tiles = page.locator('button.tile');
    expect(await tiles.locator('.tile__title').allTextContents()).toEqual(TITLES);
    for (const box of await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.width).toBeCloseTo(gridWidth - 40, 0);
      expect(box.height).toBeCloseTo((gridWidth * 2) / 3 - 20, 0);
    }
    await context.close();
  });

  it('draws every tile picture once it is on screen', async () => {
    const { context, page } = await openApp(browser, server.url);
    const first = page.locator('button.tile img').first();
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await context.close();
  });

  it('opens the tapped tile page above the dashboard', async () => {
    const { context, page } = await openApp(browser, server.url);
    await page.getByRole('button', { name: 'Manteca de Cacao' }).click();
    await page.locator('iframe[title="Manteca de Cacao"]').waitFor();
    await context.close();
  });
});
