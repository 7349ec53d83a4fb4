import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_ROWS } from '../../apps/lumivera/content/pageList';
import { servedBuild } from './support/served';
import { failingStart, openApp, PHONE, refuseElements, stackRoutes } from './support/app';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const PAGE_TITLES = CUSTOM_PAGE_ROWS.map((row) => row.title);

// No interstitial fills, so every opening goes straight to its page.
const app = servedBuild('shell', { APP_TEST_ADS_FILL: 'never' });

describe('start', () => {
  it('shows the dashboard as the only page, titled with the display name and its quotes', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await page.title()).toBe('"Lumivera"');
    await context.close();
  });

  it('draws the top bar 56 high with the menu control, the title and the About action', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    const toolbar = page.locator('.top-bar__toolbar').first();
    expect((await toolbar.boundingBox())?.height).toBe(56);
    await expect.poll(() => page.getByRole('button', { name: 'Open navigation menu' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Lumivera', exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'About' }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('a start that fails after the guarded scope', () => {
  it('removes the first screen and shows an error screen whose retry starts the app again', async () => {
    const context = await app.browser().newContext({ viewport: PHONE });
    await failingStart(context);
    await context.addInitScript(() => {
      const loads = Number(sessionStorage.getItem('loads') ?? '0') + 1;
      sessionStorage.setItem('loads', String(loads));
    });
    const page = await context.newPage();
    await page.goto(app.url());
    const retry = page.getByRole('button', { name: LUMIVERA_TEXTS.tryAgain });
    await retry.waitFor();
    expect(await page.locator('.app-root').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'La aplicación no pudo iniciarse' }).isVisible()).toBe(true);
    expect(await retry.evaluate((button) => [button.textContent, button.closest('[lang]')?.getAttribute('lang')])).toEqual(['Reintentar', 'es']);
    await retry.click();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('loads'))).toBe('2');
    await page.getByRole('button', { name: LUMIVERA_TEXTS.tryAgain }).waitFor();
    await context.close();
  });
});

describe('navigation', () => {
  it('stacks pages and browser back pops them one at a time, the page below kept as it was', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.locator('.dashboard').evaluate((element) => (element.scrollTop = 600));
    // The drawer's dashboard row pushes a second dashboard; its About action pushes About.
    // (Dispatched clicks: a real one would scroll the bar, which scrolled away, back into view.)
    await page.getByRole('button', { name: 'Open navigation menu' }).dispatchEvent('click');
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Lumivera' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD]);
    await page.locator('section:not([data-covered])').getByRole('button', { name: 'About' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD, '/about']);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD, DASHBOARD]);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await page.locator('.dashboard').evaluate((element) => element.scrollTop)).toBe(600);
    await context.close();
  });

  it('closes a page with the top bar back control', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'About' }).click();
    await page.locator('section:not([data-covered])').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    await context.close();
  });
});

describe('a page that fails to build', () => {
  it('shows its top bar with back and a short text; the app goes on', async () => {
    const { context, page } = await openApp(app.browser(), app.url(), {
      // A browser that cannot make the custom page's web view.
      beforeStart: (c) => refuseElements(c, 'iframe'),
    });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Alfalfa' }).click();
    const broken = page.locator('section:not([data-covered])');
    await broken.getByRole('alert').waitFor();
    expect(await broken.getByRole('heading', { name: 'Alfalfa' }).isVisible()).toBe(true);
    expect(await broken.getByRole('alert').textContent()).toBe('No se pudo mostrar esta página.');
    expect(await broken.getByRole('alert').getAttribute('lang')).toBe('es');
    await broken.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await page.getByRole('heading', { name: 'Lumivera', exact: true }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('drawer', () => {
  it('lists the dashboard, a separator, the 18 pages in order, a rule and About', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu });
    await menu.waitFor();
    const rows = await menu
      .locator('.drawer__entries > li')
      .evaluateAll((items) => items.map((item) => (item.classList.contains('drawer__separator') ? '---' : (item.textContent ?? ''))));
    expect(rows).toEqual(['Lumivera', '---', ...PAGE_TITLES]);
    expect(await menu.locator('hr.drawer__rule').count()).toBe(1);
    expect(await menu.getByRole('button', { name: 'About' }).isVisible()).toBe(true);
    await context.close();
  });

  it('opens a page from a row, closing the drawer; back returns to the page it was opened from', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'Alfalfa' }).click();
    await page.locator('iframe[title="Alfalfa"]').waitFor();
    expect(await stackRoutes(page)).toEqual([DASHBOARD, '/custompage_1626822107_7f137e3636']);
    await page.goBack();
    await expect.poll(() => stackRoutes(page)).toEqual([DASHBOARD]);
    expect(await page.locator('.drawer[data-open]').count()).toBe(0);
    await context.close();
  });

  it('stacks another copy of the page it is open on when that row is tapped', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    for (const expected of [
      [DASHBOARD, DASHBOARD],
      [DASHBOARD, DASHBOARD, DASHBOARD],
    ]) {
      await page.locator('section:not([data-covered])').getByRole('button', { name: 'Open navigation menu' }).click();
      await page
        .locator('section:not([data-covered])')
        .getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu })
        .getByRole('button', { name: 'Lumivera' })
        .click();
      await expect.poll(() => stackRoutes(page)).toEqual(expected);
    }
    await context.close();
  });

  it('closes on system back before the page does', async () => {
    const { context, page } = await openApp(app.browser(), app.url());
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.drawer[data-open]').waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('.drawer[data-open]').count()).toBe(0);
    expect(await stackRoutes(page)).toEqual([DASHBOARD]);
    await context.close();
  });
});
