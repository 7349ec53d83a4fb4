import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from './definitions';
import { UnknownRouteError } from './definitions';
import { Navigator } from './navigator';

const routes = new Set(['/home', '/about', '/page']);
const make = (observers: NavigatorObserver[] = []) => new Navigator({ hasRoute: (name) => routes.has(name), initialRoute: '/home', observers });
const names = (navigator: Navigator) => navigator.stack.value.map((entry) => entry.name);

describe('Navigator', () => {
  it('starts with exactly the initial route', () => {
    expect(names(make())).toEqual(['/home']);
  });

  it('stacks two copies of one route as distinct pages', () => {
    const navigator = make();
    const first = navigator.push('/about');
    const second = navigator.push('/about');
    expect(names(navigator)).toEqual(['/home', '/about', '/about']);
    expect(first.id).not.toBe(second.id);
  });

  it('refuses an unknown route and keeps the current page', () => {
    const navigator = make();
    expect(() => navigator.push('/nowhere')).toThrow(UnknownRouteError);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('tells observers of push, pop and replace with both routes', () => {
    const seen: string[] = [];
    const navigator = make([
      {
        didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
        didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
        didReplace: (route, old) => seen.push(`replace ${old.name} by ${route.name}`),
      },
    ]);
    navigator.push('/about');
    navigator.replace('/page');
    navigator.pop();
    expect(seen).toEqual(['push /home over undefined', 'push /about over /home', 'replace /about by /page', 'pop /page to /home']);
  });

  it('lets the top page keep itself open on back, newest interceptor first', async () => {
    const navigator = make();
    const page = navigator.push('/page');
    const asked: string[] = [];
    navigator.addPopInterceptor(page.id, () => (asked.push('older'), false));
    const remove = navigator.addPopInterceptor(page.id, () => Promise.resolve((asked.push('newer'), true)));
    expect(await navigator.back()).toBe('handled');
    expect(names(navigator)).toEqual(['/home', '/page']);
    remove();
    expect(await navigator.back()).toBe('popped');
    expect(asked).toEqual(['newer', 'older']);
    expect(await navigator.back()).toBe('atFirstPage');
  });

  it('counts declared back steps of pages on the stack only', () => {
    const navigator = make();
    const page = navigator.push('/page');
    const steps = navigator.declareBackSteps(page.id);
    steps.set(2);
    expect(navigator.historyDepth.value).toBe(4);
    navigator.pop();
    expect(navigator.historyDepth.value).toBe(1);
  });
});
