import { describe, expect, it, vi } from 'vitest';
import type { PageConfig, PageEntry } from '../../config/pages';
import * as diagnostics from '../../toolkit/diagnostics';
import { decideLink, type LinkRoutingDeps } from './linkRouting';
import { assetLocationOf } from './localAssets';

const PAGE_ROUTE = '/custompage_1626822242_c86e54d1da';
const FIRST_ROUTE = '/dashboard_1626821409_aaaaaaaaaa';

function entry(route: string): PageEntry {
  const config = { kind: 'custom', route } as PageConfig;
  return { config: () => config } as PageEntry;
}

function throwingEntry(error: unknown): PageEntry {
  return {
    config: () => {
      throw error;
    },
  } as unknown as PageEntry;
}

function setUp(pages: PageEntry[] = [entry(FIRST_ROUTE), entry(PAGE_ROUTE), entry('/about')]) {
  const opened: { page: PageConfig; navigate: () => void }[] = [];
  const externals: string[] = [];
  const pushed: string[] = [];
  const deps: LinkRoutingDeps = {
    appConfig: { pages, initialRoute: FIRST_ROUTE },
    navigator: { push: (route) => (pushed.push(route), { id: 1, name: route }) },
    openPage: (page, navigate) => opened.push({ page, navigate }),
    externalOpen: (url) => (externals.push(url), Promise.resolve()),
    assets: assetLocationOf('https://localhost/index.html'),
  };
  return { deps, opened, externals, pushed };
}

describe('decideLink', () => {
  it.each([
    { url: undefined, decision: 'allow', opens: undefined, external: undefined },
    { url: 'tessalyv3://custompage_1626822242_c86e54d1da', decision: 'cancel', opens: PAGE_ROUTE, external: undefined },
    { url: 'tessalyV3://custompage_1626822242_c86e54d1da', decision: 'cancel', opens: PAGE_ROUTE, external: undefined },
    { url: 'tessalyv3://about', decision: 'cancel', opens: '/about', external: undefined },
    // The rules see links as the document wrote them (the frame passes the attribute on):
    // a capital prefix is no in-app link, and a web address goes out exactly as written.
    { url: 'TESSALYV3://custompage_1626822242_c86e54d1da', decision: 'allow', opens: undefined, external: undefined },
    { url: 'TESSALYV3://about', decision: 'allow', opens: undefined, external: undefined },
    { url: 'Tessalyv3://about', decision: 'allow', opens: undefined, external: undefined },
    { url: 'tessalyv3://about/', decision: 'cancel', opens: undefined, external: undefined },
    { url: 'tessalyv3://custompage_0000000000_0000000000', decision: 'cancel', opens: undefined, external: undefined },
    { url: 'tessalyv3://about://extra', decision: 'cancel', opens: '/about', external: undefined },
    { url: 'HTTPS://Example.COM/Path', decision: 'cancel', opens: undefined, external: 'HTTPS://Example.COM/Path' },
    { url: 'http://example.org/', decision: 'cancel', opens: undefined, external: 'http://example.org/' },
    { url: 'tel:+34911222333', decision: 'cancel', opens: undefined, external: 'tel:+34911222333' },
    { url: 'sms:+34600111222', decision: 'cancel', opens: undefined, external: 'sms:+34600111222' },
    { url: 'MAILTO:hola@example.org', decision: 'cancel', opens: undefined, external: 'MAILTO:hola@example.org' },
    { url: 'market://details?id=x.y', decision: 'cancel', opens: undefined, external: 'market://details?id=x.y' },
    { url: 'geo:0,0?q=x', decision: 'allow', opens: undefined, external: undefined },
    { url: '#x', decision: 'allow', opens: undefined, external: undefined },
    { url: 'about:blank', decision: 'allow', opens: undefined, external: undefined },
    { url: 'https://localhost/downloaded_assets/custompage_1/preparacion.html', decision: 'allow', opens: undefined, external: undefined },
    { url: 'https://localhost/assets/error_page.html#top', decision: 'allow', opens: undefined, external: undefined },
    // The app's own start page opens the page its address names in the running app.
    { url: 'https://localhost/index.html', decision: 'cancel', opens: FIRST_ROUTE, external: undefined },
    { url: 'https://localhost/', decision: 'cancel', opens: FIRST_ROUTE, external: undefined },
    { url: 'https://localhost/#/about', decision: 'cancel', opens: '/about', external: undefined },
    { url: `https://localhost/index.html?from=page#${PAGE_ROUTE}`, decision: 'cancel', opens: PAGE_ROUTE, external: undefined },
    { url: 'https://localhost/index.html#top', decision: 'cancel', opens: undefined, external: undefined },
    { url: 'https://localhost/#/custompage_0000000000_0000000000', decision: 'cancel', opens: undefined, external: undefined },
    { url: 'https://localhost/downloaded_assets/index.html', decision: 'allow', opens: undefined, external: undefined },
    { url: 'https://localhost/downloaded_assets/../otra.html', decision: 'allow', opens: undefined, external: undefined },
    { url: 'HTTPS://LOCALHOST/downloaded_assets/a.html', decision: 'allow', opens: undefined, external: undefined },
    { url: 'http://localhost/downloaded_assets/a.html', decision: 'cancel', opens: undefined, external: 'http://localhost/downloaded_assets/a.html' },
    {
      url: 'https://localhost.evil.example/downloaded_assets/a.html',
      decision: 'cancel',
      opens: undefined,
      external: 'https://localhost.evil.example/downloaded_assets/a.html',
    },
    {
      url: 'https://localhost@evil.example/downloaded_assets/a.html',
      decision: 'cancel',
      opens: undefined,
      external: 'https://localhost@evil.example/downloaded_assets/a.html',
    },
  ])('$url → $decision', ({ url, decision, opens, external }) => {
    const { deps, opened, externals } = setUp();
    expect(decideLink(url, deps)).toBe(decision);
    expect(opened.map(({ page }) => page.route)).toEqual(opens ? [opens] : []);
    expect(externals).toEqual(external ? [external] : []);
  });

  it('opens an in-app page through openPage, whose navigate action pushes its route', () => {
    const { deps, opened, pushed } = setUp();
    decideLink('tessalyv3://custompage_1626822242_c86e54d1da', deps);
    expect(pushed).toEqual([]);
    opened[0]!.navigate();
    expect(pushed).toEqual([PAGE_ROUTE]);
  });

  it('takes the first page with the route when two share it', () => {
    const first = entry('/about');
    const { deps, opened } = setUp([first, entry('/about')]);
    decideLink('tessalyv3://about', deps);
    expect(opened.map(({ page }) => page)).toEqual([first.config()]);
  });

  it('decides at once, before the external open has settled', () => {
    const { deps } = setUp();
    const never = new Promise<void>(() => {});
    expect(decideLink('https://example.org/', { ...deps, externalOpen: () => never })).toBe('cancel');
  });

  it('leaves a failing external open unhandled, for the uncaught-rejection handler to report', () => {
    const { deps } = setUp();
    const failure = Promise.reject(new Error('Could not launch https://example.org/'));
    // Any handler (then, catch, finally, await) is attached through then.
    const then = vi.spyOn(failure, 'then');
    decideLink('https://example.org/', { ...deps, externalOpen: () => failure });
    expect(then).not.toHaveBeenCalled();
    then.mockRestore();
    // The test's own handler, so that the runner does not report the rejection left above.
    failure.catch(() => undefined);
  });

  it('logs a text thrown while opening an in-app link and lets the view load it', () => {
    const print = vi.fn();
    diagnostics.setDiagnosticPrint(print);
    try {
      const { deps, opened } = setUp([throwingEntry('page content is broken')]);
      expect(decideLink('tessalyv3://about', deps)).toBe('allow');
      expect(print).toHaveBeenCalledWith('page content is broken');
      expect(opened).toEqual([]);
    } finally {
      diagnostics.setDiagnosticPrint((message) => console.debug(message));
    }
  });

  it('lets any other error thrown while opening an in-app link escape', () => {
    const { deps } = setUp();
    const failing = {
      ...deps,
      openPage: () => {
        throw new Error('registry failed');
      },
    };
    expect(() => decideLink('tessalyv3://about', failing)).toThrow('registry failed');
  });
});
