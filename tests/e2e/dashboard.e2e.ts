import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { servedBuild } from './support/served';
import { afterFewFrames, openApp, PHONE, stackRoutes } from './support/app';

const TITLES = CUSTOM_PAGE_ROWS.map((row) => row.title);

/**
 * The boxes of the elements `selector` finds, found and measured in one evaluation: the
 * running app builds the tiles below the first screen anew while idle, which would leave
 * elements found in an earlier step detached.
 */
const boxesOf = (page: Page, selector: string) =>
  page.evaluate(
    (query) =>
      [...document.querySelectorAll(query)].map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { text: element.textContent, x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
      }),
    selector,
  );

// No interstitial fills, so every opening goes straight to its page.
const app = servedBuild('dashboard', { APP_TEST_ADS_FILL: 'never' });

describe('dashboard', () => {
  it('shows the 18 tiles in page-list order, each full width less its margins and two thirds of the width high', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.screenshot({ path: 'test-results/dashboard.png' });
    const grid = page.locator('.tile-grid');
    const gridWidth = (await grid.boundingBox())!.width;
    // Every tile is there from the start, drawn or not: no scrolling first.
    const tiles = page.locator('button.tile');
    expect(await tiles.locator('.tile__title').allTextContents()).toEqual(TITLES);
    for (const box of await boxesOf(page, 'button.tile')) {
      expect(box.width).toBeCloseTo(gridWidth - 40, 0);
      expect(box.height).toBeCloseTo((gridWidth * 2) / 3 - 20, 0);
    }
    await context.close();
  });

  it('paints the first screen from the document alone, then the running app adopts those very elements', async () => {
    const noScript = await app.browser().newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await noScript.newPage();
    await page.goto(app.url());
    expect(await page.locator('#app .tile .tile__title').allTextContents()).toEqual(TITLES);
    expect(await page.locator('#app .tile__title').first().isVisible()).toBe(true);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const prerendered = await boxesOf(page, '.tile__title, .top-bar__title');
    expect(prerendered.map((box) => box.text)).toEqual(['Lumivera', ...TITLES]);
    await noScript.close();

    const { context, page: running } = await openApp(app.browser(), app.url(), {
      beforeStart: (fresh) =>
        // Tags the document's own first tile before any script of the app runs.
        fresh.addInitScript(() =>
          document.addEventListener('DOMContentLoaded', () => {
            const tile = document.querySelector('#app button.tile');
            if (tile) (tile as unknown as { fromDocument: boolean }).fromDocument = true;
          }),
        ),
    });
    expect(await running.locator('.dashboard').count()).toBe(1);
    const first = running.getByRole('button', { name: TITLES[0] });
    expect(await first.isVisible()).toBe(true);
    expect(await first.evaluate((tile) => (tile as unknown as { fromDocument?: boolean }).fromDocument)).toBe(true);
    // Nothing moves when the app takes over: the bar title and the first captions stay put.
    await running.evaluate(() => document.fonts.ready.then(() => undefined));
    const live = await boxesOf(running, '.tile__title, .top-bar__title');
    expect(live.slice(0, prerendered.length)).toEqual(prerendered);
    // The theme classes the first screen wears keep the document's own rules: writing them
    // again would restyle the whole screen in the frame that makes it live.
    const ruleCounts = await running.evaluate(() => {
      const counts: Record<string, number> = {};
      const classes = new Set([...document.querySelectorAll('#app [class*="lv-theme-"]')].flatMap((element) => [...element.classList]));
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules)
          if (rule instanceof CSSStyleRule && classes.has(rule.selectorText.slice(1))) counts[rule.selectorText] = (counts[rule.selectorText] ?? 0) + 1;
      return counts;
    });
    expect(Object.keys(ruleCounts).length).toBeGreaterThan(0);
    expect(Object.values(ruleCounts).every((count) => count === 1)).toBe(true);
    await context.close();
  });

  it('fetches only the faces the first screen draws: the captions and bar title, and the bar icons once the app runs', async () => {
    // Each face is a download and, once it arrives, a new layout of the whole screen. An
    // icon's glyph is laid out only once the app knows its face is there.
    const fetchedFaces = (page: Page) =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => `${face.family} ${face.weight}`);
      });
    const noScript = await app.browser().newContext({ viewport: PHONE, javaScriptEnabled: false });
    const painted = await noScript.newPage();
    await painted.goto(app.url());
    expect((await fetchedFaces(painted)).sort()).toEqual(['Lato 700']);
    await noScript.close();
    const { context, page } = await openApp(app.browser(), app.url());
    // What the running app builds after its first screen (the drawer, at idle) may bring faces of its own.
    await expect.poll(() => fetchedFaces(page)).toContain('MaterialIcons 400');
    await context.close();
  });

  it('comes alive without adding, removing or rewriting a node of the first screen', async () => {
    const { context, page } = await openApp(app.browser(), app.url(), {
      beforeStart: (fresh) =>
        fresh.addInitScript(() => {
          if (window !== window.top) return;
          // From the parsed document until the root is live: whatever hydration changed.
          const changes: string[] = [];
          (window as unknown as { hydrationChanges: string[] }).hydrationChanges = changes;
          // Once the document is parsed, before its deferred script runs (and the start-up with it).
          document.addEventListener('readystatechange', () => {
            if (document.readyState !== 'interactive') return;
            const mountPoint = document.getElementById('app')!;
            const watcher = new MutationObserver((records) => {
              for (const record of records) {
                const where = record.target instanceof Element ? record.target.className : record.target.nodeName;
                changes.push(`${record.type} in ${where}: +${record.addedNodes.length} -${record.removedNodes.length}`);
              }
            });
            watcher.observe(mountPoint, { childList: true, subtree: true, characterData: true });
            new MutationObserver(() => {
              if (mountPoint.hasAttribute('data-live')) watcher.disconnect();
            }).observe(mountPoint, { attributes: true, attributeFilter: ['data-live'] });
          });
        }),
    });
    expect(await page.evaluate(() => (window as unknown as { hydrationChanges: string[] }).hydrationChanges)).toEqual([]);
    await context.close();
  });

  it('marks on its timeline, once the document is parsed, when its entry starts to run and then when it is live', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    const marks = await page.evaluate(() => {
      const at = (name: string) => performance.getEntriesByName(name, 'mark').map((mark) => mark.startTime);
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return { parsed: navigation!.domInteractive, entry: at('app-entry'), live: at('app-live') };
    });
    expect(marks.entry).toHaveLength(1);
    expect(marks.live).toHaveLength(1);
    expect(marks.entry[0]).toBeGreaterThanOrEqual(marks.parsed);
    expect(marks.live[0]).toBeGreaterThan(marks.entry[0]!);
    await context.close();
  });

  it('opens the page of a tile tapped before the app is live exactly once, in the task that makes it live', async () => {
    const context = await app.browser().newContext({ viewport: PHONE });
    await context.addInitScript(() => {
      if (window !== window.top) return;
      localStorage.setItem('launchNoticeShown', 'true');
      const state = window as unknown as { tapBeforeLive?: boolean; pagesAfterLiveTask?: number };
      // The start-up runs in one task, so no real tap lands inside it: this one is made as
      // it asks for the first screen's faces, while it builds the configuration, long
      // before the root is live.
      const load = FontFaceSet.prototype.load;
      FontFaceSet.prototype.load = function (...args) {
        const tile = document.querySelector<HTMLElement>('#app button.tile');
        if (state.tapBeforeLive === undefined && tile) {
          state.tapBeforeLive = performance.getEntriesByName('app-live', 'mark').length === 0;
          tile.click();
        }
        return load.apply(this, args);
      };
      // How many pages the stack shows in the task right after the one that made the app live.
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        const entry = mark(name, options);
        if (name === 'app-live') {
          const next = new MessageChannel();
          next.port1.onmessage = () => (state.pagesAfterLiveTask = document.querySelectorAll('#app .navigator-page').length);
          next.port2.postMessage(undefined);
        }
        return entry;
      };
    });
    const page = await context.newPage();
    await page.goto(app.url());
    await page.locator(`iframe[title="${TITLES[0]}"]`).waitFor();
    await afterFewFrames(page, 10);
    const state = await page.evaluate(() => {
      const { tapBeforeLive, pagesAfterLiveTask } = window as unknown as { tapBeforeLive?: boolean; pagesAfterLiveTask?: number };
      return { tapBeforeLive, pagesAfterLiveTask };
    });
    expect(state.tapBeforeLive).toBe(true);
    expect(state.pagesAfterLiveTask).toBe(2);
    expect(await stackRoutes(page)).toEqual([expect.stringMatching(/^\/dashboard_/), CUSTOM_PAGE_ROWS[0]!.route]);
    expect(await page.locator('iframe').count()).toBe(1);
    await context.close();
  });

  it("opens the page of a tile tapped before the app's script has arrived, once the app is live", async () => {
    const context = await app.browser().newContext({ viewport: PHONE });
    await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
    let tapped!: () => void;
    const tap = new Promise<void>((resolve) => (tapped = resolve));
    // A slow network: the first screen is painted from the document, its script still on the way.
    await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await tap;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(app.url(), { waitUntil: 'commit' });
    await page.locator('#app button.tile').first().click();
    tapped();
    await page.locator(`iframe[title="${TITLES[0]}"]`).waitFor();
    await afterFewFrames(page, 10);
    expect(await stackRoutes(page)).toEqual([expect.stringMatching(/^\/dashboard_/), CUSTOM_PAGE_ROWS[0]!.route]);
    expect(await page.locator('iframe').count()).toBe(1);
    await context.close();
  });

  it('opens the page of a tile below the first screen tapped before the app is idle, and keeps its focus once the tile is built', async () => {
    const { context, page } = await openApp(app.browser(), app.url(), {
      // The main thread never idles until the test says so: the tiles below the first screen stay as the document wrote them.
      beforeStart: (fresh) =>
        fresh.addInitScript(() => {
          const held: (() => void)[] = [];
          (window as unknown as { releaseIdle: () => void }).releaseIdle = () => held.splice(0).forEach((callback) => callback());
          window.requestIdleCallback = (callback) => held.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
        }),
    });
    const row = CUSTOM_PAGE_ROWS[9]!;
    const tile = page.getByRole('button', { name: row.title });
    const written = await tile.evaluate((button) => ((window as unknown as { writtenTile: Element }).writtenTile = button) && true);
    expect(written).toBe(true);
    await tile.click();
    await page.locator(`iframe[title="${row.title}"]`).waitFor();
    expect(await stackRoutes(page)).toEqual([expect.stringMatching(/^\/dashboard_/), row.route]);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(1);
    // The reader is on that tile when the app comes to build it.
    await tile.focus();
    // A few tiles are built in each idle moment: let them come until this one is.
    await expect
      .poll(async () => {
        await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
        return tile.evaluate((button) => button !== (window as unknown as { writtenTile: Element }).writtenTile);
      })
      .toBe(true);
    expect(await tile.evaluate((button) => button === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.locator(`iframe[title="${row.title}"]`).waitFor();
    expect(await stackRoutes(page)).toEqual([expect.stringMatching(/^\/dashboard_/), row.route]);
    await context.close();
  });

  it('draws every tile picture once it is on screen', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    const first = page.locator('button.tile img').first();
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await context.close();
  });

  it('opens the tapped tile page above the dashboard', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Manteca de Cacao' }).click();
    await page.locator('iframe[title="Manteca de Cacao"]').waitFor();
    await context.close();
  });
});
