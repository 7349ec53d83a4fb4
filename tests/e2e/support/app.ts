import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import type { ServedApp } from './served';

export const PHONE = { width: 412, height: 915 } as const;

export interface OpenAppOptions {
  /** Preferences stored before the app starts; the launch notice is marked shown unless given. */
  readonly storage?: Record<string, string>;
  /** False leaves the launch notice unmarked, so the app starts as on a fresh installation. */
  readonly seedLaunchNotice?: boolean;
  readonly contextOptions?: Parameters<Browser['newContext']>[0];
  /** Runs on the new context before the app is first loaded: a clock to install, listeners to attach. */
  readonly beforeStart?: (context: BrowserContext) => Promise<unknown>;
  /** Runs on the new page before the app is loaded into it: an emulation to set up. */
  readonly beforeLoad?: (page: Page) => Promise<unknown>;
  /** False answers as soon as the document has loaded, for a start that is not expected to come alive. */
  readonly waitForStart?: boolean;
}

/** A fresh context (fresh storage) with the app loaded and its first page drawn. */
export async function openApp(browser: Browser, url: string, options: OpenAppOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, ...options.contextOptions });
  const storage = { ...(options.seedLaunchNotice === false ? {} : { launchNoticeShown: 'true' }), ...options.storage };
  await context.addInitScript((entries: Record<string, string>) => {
    // Init scripts run in every document, also in those that may not have storage (a
    // sandboxed frame, a blank document); only the app's own document is seeded.
    if (window !== window.top || location.protocol === 'about:') return;
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await options.beforeStart?.(context);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(url);
  if (options.waitForStart !== false) await appStarted(page);
  return { context, page };
}

/**
 * The running app has drawn its first page: its menu control is there and the root is
 * live (the mount point says so once its first frame is drawn and its effects ran; the
 * timeline's mark is no use under a fake clock, whose performance records nothing).
 */
export async function appStarted(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  await page.locator('#app[data-live]').waitFor({ state: 'attached' });
}

/** Makes the context a browser that cannot create `tag` elements: whatever view holds one fails to build. */
export async function refuseElements(context: BrowserContext, tag: string): Promise<void> {
  await context.addInitScript((refused: string) => {
    const create = Document.prototype.createElementNS;
    Document.prototype.createElementNS = function (this: Document, namespace: string | null, name: string, options?: ElementCreationOptions) {
      if (name === refused) throw new Error(`No ${refused} elements here`);
      return create.call(this, namespace, name, options);
    } as Document['createElementNS'];
  }, tag);
}

/**
 * Makes the context a browser in which the app's start fails after the guarded scope: the
 * root's pages cannot be built, since its first render throws. The root adopts the first
 * screen's elements, so the page's section is taken out of it before the app's script runs,
 * and the root must build one.
 */
export async function failingStart(context: BrowserContext): Promise<void> {
  await refuseElements(context, 'section');
  // Once the document is parsed, before its deferred scripts (the app's module among them) run.
  await context.addInitScript(() =>
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') document.querySelector('#app section')?.remove();
    }),
  );
}

/** Records what the app hands to the browser to open outside it. */
export async function recordExternalOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The route names on the navigator's stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.$$eval('.navigator-page', (pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
}

/**
 * Resolves once the page has drawn a few more frames. Reactions this app schedules
 * after a page build (the launch notice, the rating check) run within them, so a
 * dialog that has not appeared by then is not coming.
 */
export function afterFewFrames(page: Page, frames = 3): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const next = (left: number): void => {
          if (left === 0) done();
          else requestAnimationFrame(() => setTimeout(() => next(left - 1), 0));
        };
        next(count);
      }),
    frames,
  );
}

/** A stored preference as the app wrote it (JSON text), or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Opens fresh apps in `served`'s browser, their launch notice answered, whose external
 * opener (window.open, on the web) only records what it was given: read it with
 * externallyOpened. Service workers are blocked, since tests fake responses and a worker
 * answering from its cache would bypass them. `prepare` runs before the app is loaded.
 * Every context opened closes after its test.
 */
export function appsPastNotice(served: ServedApp): (prepare?: (page: Page) => Promise<unknown>) => Promise<Page> {
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return async (prepare) => {
    const context = await served.browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
    contexts.push(context);
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const opened: string[] = [];
      Object.assign(window, { externallyOpened: opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await prepare?.(page);
    await page.goto(served.url());
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    return page;
  };
}

/** What an app opened by appsPastNotice handed to its external opener. */
export const externallyOpened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { externallyOpened: string[] }).externallyOpened);

/** Tiles are built only when they come near the screen, so the dashboard is scrolled to the one titled `title`. */
export async function scrollToTile(page: Page, title: string): Promise<Locator> {
  const tile = page.getByRole('button', { name: title, exact: true });
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let step = 0; step < 20 && (await tile.count()) === 0; step++) {
    await page.mouse.wheel(0, PHONE.height / 2);
    await tile.waitFor({ timeout: 200 }).catch(() => undefined);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
