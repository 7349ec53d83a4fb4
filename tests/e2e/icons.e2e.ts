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
