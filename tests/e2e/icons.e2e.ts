import { describe, expect, it } from 'vitest';
import { DIST } from './support/build';
import { appStarted, openApp } from './support/app';
import { servedFolder } from './support/served';

const app = servedFolder(DIST);
const ICON = /\/icons\/icon-192\.png$/;

describe('app icon', () => {
  it('is downloaded once on a first visit, by the page or the service worker but not both', async () => {
    const fetched: string[] = [];
    const { context, page } = await openApp(app.browser(), app.url(), {
      // The context hears the worker's requests as well as the page's.
      beforeStart: (context) => {
        context.on('request', (request) => void (ICON.test(request.url()) && fetched.push(request.serviceWorker() ? 'worker' : 'page')));
        return Promise.resolve();
      },
    });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(fetched).toHaveLength(1);

    fetched.length = 0;
    await page.reload();
    await appStarted(page);
    expect(fetched.length).toBeLessThanOrEqual(1);
    await context.close();
  });
});

describe('icon glyphs', () => {
  it('are laid out only once their face has arrived, in a box of their final size from the first frame', async () => {
    let release!: () => void;
    const fontHeld = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await openApp(app.browser(), 'about:blank', { contextOptions: { serviceWorkers: 'block' }, waitForStart: false });
    await context.route('**/assets/material-icons-subset-*.woff2', async (route) => {
      await fontHeld;
      await route.continue();
    });
    // The document's load waits for every face it asked for, the held one too.
    await page.goto(app.url(), { waitUntil: 'commit' });
    await appStarted(page);
    const menuIcon = page.getByRole('button', { name: 'Open navigation menu' }).locator('.tk-icon');
    const drawn = () => menuIcon.evaluate((icon) => ({ content: getComputedStyle(icon, '::before').content, width: icon.getBoundingClientRect().width }));
    // Live, with the face still on its way: the box is there, no glyph is laid out in it.
    expect(await drawn()).toEqual({ content: 'none', width: 24 });
    release();
    await expect.poll(async () => (await drawn()).content).toBe('"\ue5d2"');
    expect((await drawn()).width).toBe(24);
    await context.close();
  });
});
