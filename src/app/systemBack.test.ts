import { describe, expect, it } from 'vitest';
import { FakeBrowserHistory } from '../testing/fakeBrowserHistory';
import { Navigator } from '../toolkit/navigator/navigator';
import { bindSystemBack } from './systemBack';

function bound() {
  const history = new FakeBrowserHistory();
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/dashboard' });
  let pressBack: () => void = () => {};
  const exits: string[] = [];
  const lifecycle = {
    onStateChange: () => () => {},
    exitApp: () => void exits.push('exit'),
    onBackButton: (listener: () => void) => {
      pressBack = listener;
      return () => {};
    },
  };
  const errors: unknown[] = [];
  bindSystemBack(navigator, history.window, lifecycle, (error) => errors.push(error));
  const routes = () => navigator.stack.value.map((entry) => entry.name);
  return { history, navigator, exits, errors, routes, press: () => pressBack() };
}

describe('bindSystemBack: the hardware back button', () => {
  it('goes back through the browser history while the app has pushed entries', async () => {
    const { history, navigator, exits, routes, press } = bound();
    navigator.push('/page');
    await history.settle();
    press();
    await history.settle();
    expect(routes()).toEqual(['/dashboard']);
    expect(history.depths.current).toBe(1);
    expect(exits).toEqual([]);
  });

  it('closes what the first page declares before the app', async () => {
    const { history, navigator, exits, press } = bound();
    const drawer = navigator.declareBackSteps(navigator.current.id);
    let open = true;
    drawer.set(1);
    navigator.addPopInterceptor(navigator.current.id, () => {
      if (!open) return false;
      open = false;
      drawer.set(0);
      return true;
    });
    await history.settle();
    press();
    await history.settle();
    expect(open).toBe(false);
    expect(exits).toEqual([]);
    press();
    await history.settle();
    expect(exits).toEqual(['exit']);
  });

  it('keeps the app when the first page handles back itself without a declared step', async () => {
    const { history, navigator, exits, press } = bound();
    navigator.addPopInterceptor(navigator.current.id, () => true);
    press();
    await history.settle();
    expect(exits).toEqual([]);
  });

  it('hands on a failing back instead of exiting', async () => {
    const { history, navigator, exits, errors, press } = bound();
    navigator.addPopInterceptor(navigator.current.id, () => Promise.reject(new Error('interceptor')));
    press();
    await history.settle();
    expect(errors).toEqual([new Error('interceptor')]);
    expect(exits).toEqual([]);
  });
});
