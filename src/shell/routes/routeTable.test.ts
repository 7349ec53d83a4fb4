import { describe, expect, it } from 'vitest';
import { aboutEntry } from '../../config/entries';
import type { AboutConfig, PageBuilder } from '../../config/pages';
import { buildRouteTable } from './routeTable';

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
