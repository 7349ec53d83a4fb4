import { mkdir } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, scrollToTile, type OpenAppOptions } from './support/app';
import { servedFolder } from './support/served';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const app = servedFolder('dist');
const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function start(options: OpenAppOptions = {}): Promise<Page> {
  const { context, page } = await openApp(app.browser(), app.url(), { contextOptions: { serviceWorkers: 'block' }, ...options });
  contexts.push(context);
  return page;
}

/** Stored conditions under which the rating prompt is due at the first page build. */
const RATING_DUE = { rateApp_minimumDate: '1', rateApp_launches: '3', rateApp_doNotOpenAgain: 'false' };

const top = (page: Page) => page.locator('section:not([data-covered])');
const notice = (page: Page) => page.getByRole('dialog', { name: 'Políticas de UE' });
const ratePrompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Every axe violation on the screen as "rule: target", frames included. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir('test-results', { recursive: true });
  // A dialog fades and a drawer slides in: the picture is of the screen once they have settled.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `test-results/a11y-${name}.png` });
}

describe('axe finds nothing to fault', () => {
  it('on the launch notice over the dashboard', async () => {
    const page = await start({ seedLaunchNotice: false });
    await notice(page).waitFor();
    await screenshot(page, 'notice');
    expect(await violations(page)).toEqual([]);
  });

  it('on the dashboard', async () => {
    const page = await start();
    expect(await violations(page)).toEqual([]);
  });

  it("on the open drawer, but for the contrast of the content's own drawer colours", async () => {
    const page = await start();
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.drawer[data-open]');
    await drawer.waitFor();
    await screenshot(page, 'drawer');
    const found = await violations(page);
    // Lumivera's drawer text colours are its content's; the build warns of them, naming the fields.
    const contentContrast = found.filter((one) => one.startsWith('color-contrast: ') && one.includes('drawer'));
    expect(found.filter((one) => !contentContrast.includes(one))).toEqual([]);
    expect(contentContrast.length).toBeGreaterThan(0);
  });

  it('on the rating prompt, whose focus starts on the answer that commits to nothing', async () => {
    const page = await start({ storage: RATING_DUE });
    await ratePrompt(page).waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('MAYBE LATER');
    await screenshot(page, 'rating');
    expect(await violations(page)).toEqual([]);
  });

  it('on the interstitial, and then on the custom page with its document', async () => {
    const page = await start();
    // Let the first interstitial finish loading.
    await page.waitForTimeout(800);
    await top(page).getByRole('button', { name: 'Alfalfa', exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    expect(await violations(page)).toEqual([]);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.frameLocator('iframe[title="Alfalfa"]').getByRole('heading', { name: 'Alfalfa' }).waitFor();
    expect(await violations(page)).toEqual([]);
  });

  it('on About, and on the open-source notices it opens', async () => {
    const page = await start();
    await top(page).getByRole('button', { name: 'About', exact: true }).click();
    await top(page).getByRole('link', { name: LUMIVERA_TEXTS.privacyPolicy }).waitFor();
    expect(await page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual(['About']);
    expect(await violations(page)).toEqual([]);

    await top(page).getByRole('link', { name: LUMIVERA_TEXTS.openSourceNotices }).click();
    const notices = page.getByRole('dialog', { name: LUMIVERA_TEXTS.openSourceNotices });
    await notices
      .frameLocator('iframe')
      .getByRole('heading', { name: /^preact \d/ })
      .waitFor();
    await screenshot(page, 'notices');
    expect(await violations(page)).toEqual([]);
  });
});

describe('structure', () => {
  it('has one main landmark and one h1 on each screen', async () => {
    const page = await start();
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual(['Lumivera']);
  });

  it('lists only the pages in the drawer, the rule between them left out of the list', async () => {
    const page = await start();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const pages = page.getByRole('navigation', { name: LUMIVERA_TEXTS.pages }).getByRole('list');
    await pages.waitFor();
    expect(await pages.getByRole('listitem').count()).toBe(19);
  });

  it('marks the English labels of the toolkit as English in the Spanish app', async () => {
    const page = await start();
    const langOf = (control: Locator) => control.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'));
    for (const name of ['Open navigation menu', 'About']) {
      expect(await langOf(top(page).getByRole('button', { name, exact: true })), name).toBe('en');
    }
    expect(await langOf(await scrollToTile(page, 'Alfalfa'))).toBe('es');
  });
});

interface Ring {
  readonly width: number;
  readonly contrast: number;
}

/**
 * The focused element's outline: its width, and its contrast with what it lies on (the
 * element's own background for a ring drawn inside it, its surroundings for one outside),
 * the translucent layers on the way composited over the first opaque one.
 */
function focusRing(page: Page): Promise<Ring> {
  return page.evaluate(() => {
    const parse = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const layers: number[][] = [];
    let node: Element | null = parseFloat(style.outlineOffset) < 0 ? element : element.parentElement;
    for (; node; node = node.parentElement) {
      const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(node).backgroundColor);
      if (a === 0) continue;
      layers.push([r, g, b, a]);
      if (a === 1) break;
    }
    const behind = layers.reduceRight(
      (under, [r = 0, g = 0, b = 0, a = 1]) => [r * a + under[0]! * (1 - a), g * a + under[1]! * (1 - a), b * a + under[2]! * (1 - a)],
      [255, 255, 255],
    );
    const ring = luminance(parse(style.outlineColor));
    const ground = luminance(behind);
    return {
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      contrast: (Math.max(ring, ground) + 0.05) / (Math.min(ring, ground) + 0.05),
    };
  });
}

/** Tabs until `target` has focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 40; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('not reached by Tab');
}

describe('focus is visible', () => {
  const expectRing = async (page: Page, target: Locator) => {
    await tabTo(page, target);
    const ring = await focusRing(page);
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.contrast).toBeGreaterThanOrEqual(3);
  };

  it('on the bar buttons and a tile', async () => {
    const page = await start();
    for (const name of ['Open navigation menu', 'About', 'Jugo de Limón']) {
      await expectRing(page, top(page).getByRole('button', { name, exact: true }));
    }
  });

  it('on the dialog buttons', async () => {
    const page = await start({ storage: RATING_DUE });
    for (const name of ['NO THANKS', 'RATE', 'MAYBE LATER']) await expectRing(page, ratePrompt(page).getByRole('button', { name }));
  });

  it("on About's button, links and back control", async () => {
    const page = await start();
    await top(page).getByRole('button', { name: 'About', exact: true }).click();
    for (const control of [
      top(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      top(page).getByRole('link', { name: LUMIVERA_TEXTS.privacyPolicy }),
      top(page).getByRole('link', { name: LUMIVERA_TEXTS.openSourceNotices }),
      top(page).getByRole('button', { name: 'Back' }),
    ]) {
      await expectRing(page, control);
    }
  });
});
