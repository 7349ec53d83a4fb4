import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { BIRDS, HOME_ROUTE, MUSHROOMS } from '../../apps/fieldnotes/content/pageList';
import { appsPastNotice, stackRoutes } from './support/app';
import { emulateSafeAreaInsets, findUnderInsets } from './support/insets';
import { servedBuild } from './support/served';

/**
 * A copy of the Field Notes app whose Mushrooms page has a builder that throws, as a
 * builder's content fault would: test-only content, built from a folder of its own.
 */
const appCopy = mkdtempSync(join(tmpdir(), 'fieldnotes-throwing-builder-'));
const source = resolve(import.meta.dirname, '../../apps/fieldnotes');
cpSync(join(source, 'content'), join(appCopy, 'content'), { recursive: true });
cpSync(join(source, 'public'), join(appCopy, 'public'), { recursive: true });
cpSync(join(source, 'native'), join(appCopy, 'native'), { recursive: true });
const pagesFile = join(appCopy, 'content/pages.ts');
const pages = readFileSync(pagesFile, 'utf8');
const BUILDER = 'customPageEntry(config, tiles, customPageBuilder(config))';
if (!pages.includes(BUILDER)) throw new Error(`the Field Notes pages no longer read ${BUILDER}`);
writeFileSync(
  pagesFile,
  pages.replace(
    BUILDER,
    `customPageEntry(config, tiles, page === MUSHROOMS ? () => { throw new Error('The mushrooms page cannot be built'); } : customPageBuilder(config))`,
  ),
);
afterAll(() => rmSync(appCopy, { recursive: true, force: true }));

const app = servedBuild('page-failure', { APP_DIR: appCopy, APP_TEST_ADS_FILL: 'never' });
const openApp = appsPastNotice(app);
const top = (page: Page) => page.locator('section:not([data-covered])');

describe('a page whose builder throws', () => {
  it('shows its bar with Back and the failure text, and the app works on after Back', async () => {
    const page = await openApp();
    await top(page).getByRole('button', { name: MUSHROOMS.title, exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE, MUSHROOMS.route]);
    await expect(top(page).getByRole('alert').innerText()).resolves.toBe('This page could not be shown.');
    await expect(top(page).getByRole('heading', { name: MUSHROOMS.title }).isVisible()).resolves.toBe(true);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual([HOME_ROUTE]);
    await top(page).getByRole('button', { name: BIRDS.title, exact: true }).click();
    await page.frameLocator(`iframe[title="${BIRDS.title}"]`).getByRole('heading', { name: BIRDS.title }).waitFor();
    expect(await stackRoutes(page)).toEqual([HOME_ROUTE, BIRDS.route]);
  });

  it('keeps its bar and its text clear of the system bars it is drawn under', async () => {
    const insets = { top: 48, right: 44, bottom: 34, left: 40 };
    const page = await openApp((fresh) => emulateSafeAreaInsets(fresh, insets));
    await top(page).getByRole('button', { name: MUSHROOMS.title, exact: true }).click();
    await top(page).getByRole('alert').waitFor();
    expect(await findUnderInsets(page, insets)).toEqual([]);
  });
});
