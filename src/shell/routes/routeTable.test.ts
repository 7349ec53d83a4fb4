import { describe, expect, it } from 'vitest';
import { aboutEntry } from '../../config/entries';
import type { AppConfig } from '../../config/appConfig';
import type { AboutConfig, PageBuilder, PageConfig } from '../../config/pages';
import { buildRouteTable, resolvePageConfig } from './routeTable';

const about = (title: string) => ({ kind: 'about', route: '/about', title }) as AboutConfig;

describe('buildRouteTable', () => {
  it('maps a duplicated route to the later entry', () => {
    const first: PageBuilder = () => 'first';
    const later: PageBuilder = () => 'later';
    const table = buildRouteTable([aboutEntry(about('a'), first), aboutEntry(about('b'), later)]);
    expect(table.size).toBe(1);
    expect(table.get('/about')).toBe(later);
  });
});

describe('resolvePageConfig', () => {
  const builder: PageBuilder = () => null;
  const own = about('own');
  const pagesOf = (...configs: PageConfig[]) => ({ pages: configs.map((config) => aboutEntry(config as AboutConfig, builder)) }) as unknown as AppConfig;

  it.each([
    ['the first entry of the page list with its route', pagesOf(about('listed'), about('later')), 'listed'],
    ['its own configuration when no entry has its route', pagesOf({ kind: 'about', route: '/elsewhere', title: 'other' } as AboutConfig), 'own'],
  ])('takes %s', (_, appConfig, title) => {
    expect(resolvePageConfig(appConfig, own).title).toBe(title);
  });

  it('refuses an entry of another kind under its route, naming both kinds', () => {
    const appConfig = pagesOf({ kind: 'custom', route: '/about', title: 'custom' } as unknown as PageConfig);
    expect(() => resolvePageConfig(appConfig, own)).toThrow('Page /about is a custom page in the page list, not a about page');
  });
});
