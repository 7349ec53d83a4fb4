import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { aboutEntry } from '../../config/entries';
import type { AboutConfig, PageConfig, PageEntry } from '../../config/pages';
import { openPageAtAddress, pageAddresses, routeOfAddress } from './pageAddresses';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';
const PAGE = '/custompage_1626822107_7f137e3636';

describe('pageAddresses', () => {
  const addresses = pageAddresses({ pathname: '/app/', search: '?x=1', hash: '#/about' }, DASHBOARD);
  it.each([
    [DASHBOARD, '/app/?x=1'],
    [PAGE, `/app/?x=1#${PAGE}`],
    ['/about', '/app/?x=1#/about'],
  ])('gives %s the address %s', (route, url) => {
    expect(addresses.urlOf(route)).toBe(url);
  });

  it.each([
    [`#${PAGE}`, PAGE],
    ['#/about', '/about'],
    ['', undefined],
    ['#', undefined],
    ['#section', undefined],
    ['#/%E0%A4%A', undefined],
  ])('reads the address fragment %j as the route %s', (hash, route) => {
    expect(routeOfAddress(hash)).toBe(route);
    if (route !== undefined) expect(routeOfAddress(new URL(addresses.urlOf(route), 'https://a.test').hash)).toBe(route);
  });
});

describe('openPageAtAddress', () => {
  const entry = (kind: string, route: string) => aboutEntry({ kind, route, title: route } as unknown as AboutConfig, () => null) as unknown as PageEntry;
  const config = {
    initialRoute: DASHBOARD,
    pages: [entry('custom', PAGE), entry('dashboard', DASHBOARD), entry('about', '/about')],
  } as unknown as Pick<AppConfig, 'pages' | 'initialRoute'>;

  it.each([
    ['a content page, through the open-page step', PAGE, [`openPage ${PAGE}`, `push ${PAGE}`]],
    ['About, directly as its action does', '/about', ['push /about']],
    ['nothing for the first page', DASHBOARD, []],
    ['nothing for a route that names no page', '/custompage_0000000000_0000000000', []],
    ['nothing without an address', undefined, []],
  ])('opens %s', (_, route, calls) => {
    const seen: string[] = [];
    const navigator = { push: (name: string) => (seen.push(`push ${name}`), { id: 1, name }) };
    openPageAtAddress(route, config, navigator, (page: PageConfig, navigate) => {
      seen.push(`openPage ${page.route}`);
      navigate();
    });
    expect(seen).toEqual(calls);
  });
});
