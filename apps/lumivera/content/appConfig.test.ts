import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setAdSdk } from '../../../src/ads/sdk/createAdSdk';
import { FakeAdSdk } from '../../../src/testing/fakeAdSdk';
import { resolvedTiles } from '../../../src/config/entries';
import { pageActions } from '../../../src/config/pages';
import { appConfig } from './appConfig';
import { CUSTOM_PAGE_ROWS, DASHBOARD_ROUTE } from './pageList';

describe('the generated Lumivera configuration', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const config = (): ReturnType<typeof appConfig> => appConfig();

  it('is built on its first read, not on import, and every later read gives that same record', async () => {
    // Fresh modules, so the record and the process's ad SDK start are not yet made by other tests.
    vi.resetModules();
    const sdk = new FakeAdSdk();
    (await import('../../../src/ads/sdk/createAdSdk')).setAdSdk(sdk);
    const fresh = (await import('./appConfig')).appConfig;
    expect(sdk.starts).toBe(0);
    const first = fresh();
    // Building the provider lists requested the SDK start: the record was built by this read.
    expect(sdk.starts).toBe(1);
    expect(fresh()).toBe(first);
    expect(fresh().pages[0]!.config()).toBe(first.pages[0]!.config());
    expect(first).not.toBe(config());
  });

  it('lists the 18 custom pages, the dashboard and About, in order', () => {
    expect(config().pages.map((entry) => entry.config().title)).toEqual([...CUSTOM_PAGE_ROWS.map((row) => row.title), 'Lumivera', 'About']);
    expect(config().initialRoute).toBe(DASHBOARD_ROUTE);
    expect(config().pages[0]!.config()).toMatchObject({
      kind: 'custom',
      assetPath: 'downloaded_assets/custompage_1626821410_dd6c9c2887/index.html',
    });
  });

  it('shares page records between the page list, the drawer and the tiles', () => {
    const dashboard = config().pages[18]!.config();
    if (dashboard.kind !== 'dashboard') throw new Error('page 19 is the dashboard');
    const tiles = resolvedTiles(dashboard, config().pages);
    const drawerPages = config().drawer.entries.flatMap((entry) => (entry.kind === 'page' ? [entry.page] : []));
    config()
      .pages.slice(0, 18)
      .forEach((entry, index) => {
        expect(tiles[index]!.target).toBe(entry.config());
        expect(drawerPages[index + 1]).toBe(entry.config());
      });
    expect(drawerPages[0]).toBe(dashboard);
  });

  it('resolves the dashboard tiles once and returns the same list afterwards', () => {
    const dashboard = config().pages[18]!.config();
    if (dashboard.kind !== 'dashboard') throw new Error('page 19 is the dashboard');
    expect(resolvedTiles(dashboard, config().pages)).toBe(resolvedTiles(dashboard, config().pages));
  });

  it('has no tile for a container route that is not the dashboard', () => {
    expect(config().pages[0]!.tileFor('/dashboard_0000000000_0000000000')).toBeUndefined();
    expect(config().pages[0]!.tileFor(DASHBOARD_ROUTE)?.image).toBe('downloaded_assets/custompage_1626821410_dd6c9c2887/file_1629254291933.jpg');
  });

  it('keeps the quotes in the display name but not in the drawer title', () => {
    expect(config().displayName).toBe('"Lumivera"');
    expect(config().drawer.headerTitle).toBe('Lumivera');
  });

  it('gives the About page no bar actions although its common list holds the About action', () => {
    const about = config().pages[19]!.config();
    expect(about.actions.map((action) => action.title)).toEqual(['About']);
    expect(pageActions(about)).toBeUndefined();
    expect(about.leadingKind).toBe('null');
  });
});
