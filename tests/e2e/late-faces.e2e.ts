import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DIST } from './support/build';
import { afterFewFrames, appStarted, PHONE } from './support/app';
import { servedBuild, servedFolder, type ServedApp } from './support/served';

interface Shift {
  readonly value: number;
  readonly sources: readonly string[];
}

// The first screen's faces are held back until the app is live, as on a link slower than
// the first layout; a face that came that late must move nothing on the screen.
const APPS: ReadonlyArray<{ name: string; served: ServedApp; faces: readonly string[] }> = [
  { name: 'Lumivera', served: servedFolder(DIST), faces: ['700 25px Lato', '24px MaterialIcons'] },
  {
    name: 'Field Notes',
    served: servedBuild('late-faces-fieldnotes', { APP_DIR: 'apps/fieldnotes', APP_TEST_ADS_FILL: 'never' }),
    faces: ['700 20px Lato', '24px MaterialIcons', '24px FontAwesome5_Solid', '300 14px Roboto'],
  },
];

const closers: Array<() => Promise<void>> = [];
afterEach(async () => {
  await Promise.all(closers.splice(0).map((close) => close()));
});

/** Every layout shift of the page so far, buffered from its start, with what moved. */
function shiftsOf(page: Page): Promise<Shift[]> {
  return page.evaluate(
    () =>
      new Promise<Shift[]>((done) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          done(
            (
              list.getEntries() as Array<
                PerformanceEntry & { value: number; sources: Array<{ node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }> }
              >
            ).map((entry) => ({
              value: entry.value,
              sources: entry.sources.map(
                (source) =>
                  `${source.node instanceof Element ? source.node.className : (source.node?.nodeName ?? 'a box of no node')}: ${JSON.stringify(source.previousRect)} → ${JSON.stringify(source.currentRect)}`,
              ),
            })),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // The observer reports buffered entries at once, and none when there are none.
        setTimeout(() => done([]), 500);
      }),
  );
}

describe.each(APPS)("$name's first screen, with its faces arriving after it is drawn", ({ served, faces }) => {
  it('moves nothing when they come', async () => {
    const context = await served.browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
    closers.push(() => context.close());
    await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/*.woff2', async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    // The load event waits for every face the first layout asked for, and they are held.
    await page.goto(served.url(), { waitUntil: 'domcontentloaded' });
    await appStarted(page);
    await afterFewFrames(page);
    // Drawn in fallback faces: what follows is the late arrival itself.
    expect(await page.evaluate((wanted) => wanted.filter((face) => document.fonts.check(face)), [...faces])).toEqual([]);
    release();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await page.evaluate((wanted) => wanted.filter((face) => !document.fonts.check(face)), [...faces])).toEqual([]);
    await afterFewFrames(page);
    expect(await shiftsOf(page)).toEqual([]);
  });
});
