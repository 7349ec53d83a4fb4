import { describe, expect, it } from 'vitest';
import { FakeBrowserHistory } from '../../testing/fakeBrowserHistory';
import { Navigator } from './navigator';
import { bindBrowserHistory } from './systemBack';

function bound(history = new FakeBrowserHistory(), withAddresses = false, onNewAddress?: (navigator: Navigator) => void) {
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/dashboard' });
  const errors: unknown[] = [];
  const addresses = withAddresses ? { urlOf: (route: string) => (route === '/dashboard' ? '/' : `/#${route}`), current: () => history.url } : undefined;
  const unbind = bindBrowserHistory(
    navigator,
    history.window,
    (error) => errors.push(error),
    addresses,
    () => onNewAddress?.(navigator),
  );
  const routes = () => navigator.stack.value.map((entry) => entry.name);
  /** History and navigator agree: the browser shows the entry as deep as the navigator. */
  const inStep = () => history.depths.current === navigator.historyDepth.value && history.index + 1 === navigator.historyDepth.value;
  return { navigator, history, errors, unbind, routes, inStep };
}

describe('bindBrowserHistory', () => {
  it('pushes one entry per page and pops one page per Back', async () => {
    const { navigator, history, routes, inStep } = bound();
    navigator.push('/page');
    navigator.push('/about');
    await history.settle();
    expect(history.depths.entries).toEqual([1, 2, 3]);
    history.back();
    await history.settle();
    expect(routes()).toEqual(['/dashboard', '/page']);
    expect(inStep()).toBe(true);
  });

  it('never takes Forward as Back: the page stays and the history walks back to it', async () => {
    const { navigator, history, routes, inStep } = bound();
    navigator.push('/page');
    navigator.push('/about');
    await history.settle();
    history.back();
    await history.settle();
    history.forward();
    await history.settle();
    expect(routes()).toEqual(['/dashboard', '/page']);
    expect(inStep()).toBe(true);
    history.back();
    await history.settle();
    expect(routes()).toEqual(['/dashboard']);
  });

  it('after a reload on a pushed entry, walks back to the first entry, so the first Back leaves the app', async () => {
    const reloaded = new FakeBrowserHistory([{ navigatorDepth: 1 }, { navigatorDepth: 2 }, { navigatorDepth: 3 }]);
    const { history, inStep } = bound(reloaded);
    await history.settle();
    expect(inStep()).toBe(true);
    history.back();
    await history.settle();
    expect(history.left).toBe(true);
  });

  it('stays in step when a close in the app is followed by a push before the browser has gone back', async () => {
    const { navigator, history, routes, inStep } = bound();
    const dialog = navigator.declareBackSteps(undefined);
    dialog.set(1);
    await history.settle();
    dialog.set(0);
    await Promise.resolve();
    // The traversal for the close has been asked for but not delivered yet.
    navigator.push('/page');
    await history.settle();
    expect(inStep()).toBe(true);
    history.back();
    await history.settle();
    expect(routes()).toEqual(['/dashboard']);
    expect(inStep()).toBe(true);
  });

  it('keeps the page when its interceptor handles Back, re-adding the entry the browser left', async () => {
    const { navigator, history, routes, inStep } = bound();
    const page = navigator.push('/page');
    navigator.addPopInterceptor(page.id, () => Promise.resolve(true));
    await history.settle();
    history.back();
    await history.settle();
    expect(routes()).toEqual(['/dashboard', '/page']);
    expect(inStep()).toBe(true);
  });

  it('closes one page per step when the browser goes back several entries at once', async () => {
    const { navigator, history, routes, inStep } = bound();
    navigator.push('/a');
    navigator.push('/b');
    navigator.push('/c');
    await history.settle();
    history.window.history.go(-2);
    await history.settle();
    expect(routes()).toEqual(['/dashboard', '/a']);
    expect(inStep()).toBe(true);
  });

  it('hands on a failing back and still re-syncs the history', async () => {
    const { navigator, history, errors, inStep } = bound();
    const page = navigator.push('/page');
    navigator.addPopInterceptor(page.id, () => Promise.reject(new Error('interceptor')));
    await history.settle();
    history.back();
    await history.settle();
    expect(errors).toEqual([new Error('interceptor')]);
    expect(inStep()).toBe(true);
  });

  it('takes the entry it is on as the one it wanted when a traversal of its own never arrives', async () => {
    const { navigator, history } = bound();
    navigator.push('/page');
    await history.settle();
    history.losesTraversals = true;
    navigator.pop();
    await history.settle();
    history.fireTimers();
    history.losesTraversals = false;
    navigator.push('/about');
    await history.settle();
    expect(history.depths.current).toBe(2);
    history.back();
    await history.settle();
    expect(navigator.stack.value.map((entry) => entry.name)).toEqual(['/dashboard']);
  });

  describe('with page addresses', () => {
    it('writes the top page address into each entry it adds, and the first page address into the first', async () => {
      const { navigator, history } = bound(new FakeBrowserHistory(), true);
      navigator.push('/page');
      navigator.declareBackSteps(navigator.current.id).set(1);
      await history.settle();
      expect(history.urls).toEqual(['/', '/#/page', '/#/page']);
      history.back();
      history.back();
      await history.settle();
      expect(history.url).toBe('/');
    });

    it.each([
      ['opens the page it names on top, and Back walks back through it', true, ['/dashboard', '/page', '/about']],
      ['walks back to the page still open when it names none', false, ['/dashboard', '/page']],
    ])('takes a new address typed while a page is open as one step up: %s', async (_, names, opened) => {
      const { navigator, history, routes, inStep } = bound(new FakeBrowserHistory(), true, (on) => {
        if (names) on.push('/about');
      });
      navigator.push('/page');
      await history.settle();
      history.enterAddress('/#/about');
      await history.settle();
      expect(routes()).toEqual(opened);
      expect(inStep()).toBe(true);
      expect(history.url).toBe(names ? '/#/about' : '/#/page');
      history.back();
      await history.settle();
      expect(routes()).toEqual(names ? ['/dashboard', '/page'] : ['/dashboard']);
      expect(inStep()).toBe(true);
    });

    it('after a reload, keeps the entries of a page reopened at its depth and rewrites an entry walked back to', async () => {
      const reloaded = new FakeBrowserHistory([{ navigatorDepth: 1 }, { navigatorDepth: 2 }, { navigatorDepth: 3 }]);
      reloaded.urls.splice(0, 3, '/', '/#/page', '/#/about');
      const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/dashboard' });
      navigator.push('/about');
      bindBrowserHistory(navigator, reloaded.window, () => {}, {
        urlOf: (route) => (route === '/dashboard' ? '/' : `/#${route}`),
        current: () => reloaded.url,
      });
      await reloaded.settle();
      expect(reloaded.index).toBe(1);
      expect(reloaded.url).toBe('/#/about');
    });
  });
});
