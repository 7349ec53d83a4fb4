import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/browser';
import { buildVariant } from './support/build';
import { serveFolder, type StaticServer } from './support/static-server';
import { afterFewFrames, appStarted, openApp, recordExternalOpens, stackRoutes, storedPreference, type OpenAppOptions } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const PARTNER_INFO_URL = 'https://policies.google.com/technologies/partner-sites';
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The browser clock's time at the first start of each rating test. */
const INSTALLED_AT = Date.UTC(2025, 0, 10, 9, 0, 0);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tessaly.dev100200.app300400';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // No interstitial fills, so every page opening goes straight to its page.
  server = await serveFolder(buildVariant('engagement', { APP_TEST_ADS_FILL: 'never' }));
  browser = await launchChromium();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function start(options: OpenAppOptions = {}): Promise<Page> {
  const { context, page } = await openApp(browser, server.url, options);
  contexts.push(context);
  return page;
}

const notice = (page: Page) => page.getByRole('dialog', { name: 'Políticas de UE' });
const ratePrompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const topPage = (page: Page) => page.locator('section:not([data-covered])');

describe('launch notice', () => {
  it('opens over the dashboard on a first start, the preference already set while it is open', async () => {
    const page = await start({ seedLaunchNotice: false });
    await notice(page).waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await storedPreference(page, 'launchNoticeShown')).toBe('true');
  });

  it('shows its body as plain text, the anchor markup as written', async () => {
    const page = await start({ seedLaunchNotice: false });
    const body = notice(page).locator('.lv-dialog__content');
    await body.waitFor();
    const text = await body.innerText();
    expect(text).toContain('Nos preocupamos por su privacidad y seguridad de datos.');
    expect(text).toContain(`visite: <a href="${PARTNER_INFO_URL}">${PARTNER_INFO_URL}</a>`);
    expect(text.split(/\n+/)).toHaveLength(2);
    expect(await notice(page).getByRole('link').count()).toBe(0);
  });

  it('is drawn in its own faces from its first frame, so it does not move when they arrive', async () => {
    const page = await start({
      seedLaunchNotice: false,
      beforeStart: (fresh) =>
        fresh.addInitScript(() => {
          if (window !== window.top) return;
          const seen = window as unknown as { noticeFaceReady?: boolean };
          new MutationObserver((_, observer) => {
            if (!document.querySelector('.lv-dialog')) return;
            seen.noticeFaceReady = document.fonts.check('16px Roboto', 'Nos preocupamos') && document.fonts.check('500 20px Roboto', 'Políticas');
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await notice(page).waitFor();
    expect(await page.evaluate(() => (window as unknown as { noticeFaceReady?: boolean }).noticeFaceReady)).toBe(true);
  });

  it('closes with "OK" and stays away after a reload', async () => {
    const page = await start({ seedLaunchNotice: false });
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await notice(page).waitFor({ state: 'detached' });

    await page.reload();
    await appStarted(page);
    await afterFewFrames(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it.each([
    { way: 'Escape', dismiss: (page: Page) => page.keyboard.press('Escape') },
    { way: 'a tap on the scrim', dismiss: (page: Page) => page.mouse.click(4, 4) },
    { way: 'browser back', dismiss: (page: Page) => page.goBack().then(() => undefined) },
  ])('cannot be closed by $way', async ({ dismiss }) => {
    const page = await start({ seedLaunchNotice: false });
    await notice(page).waitFor();
    await dismiss(page);
    await afterFewFrames(page);
    expect(await notice(page).isVisible()).toBe(true);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
  });

  it('opens again over a stored "false", and marks itself shown', async () => {
    const page = await start({ seedLaunchNotice: false, storage: { launchNoticeShown: 'false' } });
    await notice(page).waitFor();
    expect(await storedPreference(page, 'launchNoticeShown')).toBe('true');
  });
});

describe('rating prompt', () => {
  /** A first start at INSTALLED_AT, with the rating bookkeeping done. */
  async function firstStart(): Promise<Page> {
    const page = await start({ beforeStart: (context) => context.clock.install({ time: INSTALLED_AT }) });
    await launchCounted(page, 1);
    return page;
  }

  /** The rating component has counted this start, so it is ready to be asked. */
  async function launchCounted(page: Page, count: number): Promise<void> {
    await expect.poll(() => storedPreference(page, 'rateApp_launches')).toBe(String(count));
  }

  /** A new start of the app at the given browser time. */
  async function restartAt(page: Page, time: number, launches: number): Promise<void> {
    await page.clock.setSystemTime(time);
    await page.reload();
    await appStarted(page);
    await launchCounted(page, launches);
  }

  /** Opens About and closes it again: two page builds, each followed by the rating check. */
  async function openAndCloseAbout(page: Page): Promise<void> {
    await topPage(page).locator('.top-bar__toolbar').getByRole('button', { name: 'About', exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, '/about']);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
  }

  async function openPageFromDrawer(page: Page, title: string): Promise<void> {
    await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await topPage(page).getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: title }).click();
    await page.locator(`iframe[title="${title}"]`).waitFor();
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
  }

  /** Page builds, then the frames in which a due prompt would have opened. */
  async function expectNoPrompt(page: Page): Promise<void> {
    await openAndCloseAbout(page);
    await afterFewFrames(page);
    expect(await ratePrompt(page).count()).toBe(0);
  }

  it('schedules the first prompt a day ahead and shows nothing on the first day, whatever the page openings', async () => {
    const page = await firstStart();
    const minimumDate = Number(await storedPreference(page, 'rateApp_minimumDate'));
    expect(minimumDate - INSTALLED_AT).toBeGreaterThanOrEqual(DAY_MS);
    expect(minimumDate - INSTALLED_AT).toBeLessThan(DAY_MS + 60_000);
    expect(await storedPreference(page, 'rateApp_doNotOpenAgain')).toBe('false');

    for (let round = 0; round < 3; round++) await openAndCloseAbout(page);
    await openPageFromDrawer(page, 'Alfalfa');
    await expectNoPrompt(page);

    await restartAt(page, INSTALLED_AT + DAY_MS - HOUR_MS, 2);
    await expectNoPrompt(page);
  });

  it('shows "Rate app" with its message and three answers once a day has passed', async () => {
    const page = await firstStart();
    await restartAt(page, INSTALLED_AT + DAY_MS + HOUR_MS, 2);
    await ratePrompt(page).waitFor();
    expect(await ratePrompt(page).innerText()).toContain('Si te gustó nuestra aplicación, nos ayudaría mucho que la valoraras en la tienda de Google,gracias.');
    const answers = await ratePrompt(page).getByRole('button').allInnerTexts();
    expect(answers).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    { answer: 'MAYBE LATER', postpone: (page: Page) => ratePrompt(page).getByRole('button', { name: 'MAYBE LATER' }).click() },
    { answer: 'Escape', postpone: (page: Page) => page.keyboard.press('Escape') },
    { answer: 'a tap on the scrim', postpone: (page: Page) => page.mouse.click(4, 4) },
    { answer: 'browser back', postpone: (page: Page) => page.goBack().then(() => undefined) },
  ])('after $answer comes back only a day later', async ({ postpone }) => {
    const page = await firstStart();
    const dueAt = INSTALLED_AT + DAY_MS + HOUR_MS;
    await restartAt(page, dueAt, 2);
    await ratePrompt(page).waitFor();
    await postpone(page);
    await ratePrompt(page).waitFor({ state: 'detached' });
    await expectNoPrompt(page);

    await restartAt(page, dueAt + 2 * HOUR_MS, 3);
    await expectNoPrompt(page);

    await restartAt(page, dueAt + DAY_MS + HOUR_MS, 4);
    await ratePrompt(page).waitFor();
  });

  it.each([
    { answer: 'NO THANKS', opened: [] },
    { answer: 'RATE', opened: [STORE_PAGE] },
  ])('after $answer never comes back, also after restarts and more days', async ({ answer, opened }) => {
    const page = await firstStart();
    const dueAt = INSTALLED_AT + DAY_MS + HOUR_MS;
    await restartAt(page, dueAt, 2);
    const externallyOpened = await recordExternalOpens(page);
    await ratePrompt(page).getByRole('button', { name: answer }).click();
    await ratePrompt(page).waitFor({ state: 'detached' });
    await expect.poll(() => storedPreference(page, 'rateApp_doNotOpenAgain')).toBe('true');
    expect(await externallyOpened()).toEqual(opened);
    await expectNoPrompt(page);

    for (const [days, launches] of [
      [2, 3],
      [30, 4],
    ] as const) {
      await restartAt(page, dueAt + days * DAY_MS, launches);
      await expectNoPrompt(page);
    }
  });

  it('counts one launch per start', async () => {
    const page = await firstStart();
    for (const launches of [2, 3, 4]) {
      await page.reload();
      await launchCounted(page, launches);
    }
  });
});
