import { mkdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { appsPastNotice, externallyOpened } from './support/app';
import { servedFolder } from './support/served';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

const app = servedFolder('dist');
const openApp = appsPastNotice(app);

describe('About page', () => {
  it('names the versions, the app and its developer, and opens the developer page outside the app', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const developerPage = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await developerPage.waitFor();
    for (const text of ['VERSION 2.0.10 / 7.0.0', '"Lumivera"', 'quorvel']) {
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await mkdir('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/about.png' });

    await developerPage.click();
    const opened = () => externallyOpened(page);
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/)]);
    await expect(developerPage.isVisible()).resolves.toBe(true);
  });

  // The runtime's own texts follow the app's language; the fixed ones above stay as they are.
  it('shows its privacy-policy and notices links, and the notices, in Spanish', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const privacy = page.getByRole('link', { name: 'Política de privacidad' });
    await privacy.waitFor();
    expect(await privacy.evaluate((link) => link.closest('[lang]')?.getAttribute('lang'))).toBe('es');
    await page.getByRole('link', { name: 'Avisos de código abierto' }).click();
    const notices = page.getByRole('dialog', { name: 'Avisos de código abierto' });
    await notices.getByRole('button', { name: 'CERRAR' }).waitFor();
    const frame = page.frameLocator('iframe.about-notices-frame');
    await frame.getByRole('heading', { name: 'Avisos de código abierto', level: 1 }).waitFor();
    expect(await frame.locator('html').getAttribute('lang')).toBe('es');
    expect(await frame.getByRole('heading', { name: /^workbox-precaching / }).count()).toBe(1);
  });

  it('is marked by the outline info glyph, in the bar action and in the drawer row', async () => {
    const page = await openApp();
    const glyphOf = (control: ReturnType<typeof page.getByRole>) => control.locator('.tk-icon').getAttribute('data-glyph');
    const barGlyph = await glyphOf(page.locator('section:not([data-covered])').getByRole('button', { name: 'About', exact: true }));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawerGlyph = await glyphOf(page.getByRole('dialog', { name: LUMIVERA_TEXTS.navigationMenu }).getByRole('button', { name: 'About', exact: true }));
    expect([barGlyph, drawerGlyph]).toEqual(['\ue88f', '\ue88f']);
  });
});
