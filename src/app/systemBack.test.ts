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

describe('bindSystemBack: the App plugin back event walks every back step in order', () => {
  it('closes the dialog, walks the web view history, pops the page, closes the drawer, then leaves the app', async () => {
    const { history, navigator, exits, routes, press } = bound();
    const steps: string[] = [];
    /** Something that takes `count` presses itself, as a drawer, a dialog or a web view's history does. */
    const stepsOf = (name: string, routeId: number | undefined, count: number) => {
      const declared = navigator.declareBackSteps(routeId);
      let left = count;
      declared.set(left);
      const handle = () => {
        if (left === 0) return false;
        left -= 1;
        declared.set(left);
        steps.push(name);
        return true;
      };
      if (routeId === undefined) navigator.addAppPopInterceptor(handle);
      else navigator.addPopInterceptor(routeId, handle);
    };
    stepsOf('drawer', navigator.current.id, 1);
    navigator.push('/custompage');
    stepsOf('web view back', navigator.current.id, 2);
    stepsOf('dialog', undefined, 1);
    await history.settle();

    const outcomes: string[] = [];
    for (let i = 0; i < 6; i++) {
      const before = { steps: steps.length, depth: routes().length, exits: exits.length };
      press();
      await history.settle();
      if (steps.length > before.steps) outcomes.push(steps.at(-1)!);
      else if (routes().length < before.depth) outcomes.push('page popped');
      else if (exits.length > before.exits) outcomes.push('app left');
      else outcomes.push('nothing');
    }
    expect(outcomes).toEqual(['dialog', 'web view back', 'web view back', 'page popped', 'drawer', 'app left']);
  });
});
