import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, SERVICE_WORKER_SCOPE, SERVICE_WORKER_URL, type ServiceWorkerGlobals } from './serviceWorker';

interface FakeOptions {
  readonly native?: boolean;
  readonly serviceWorkers?: boolean;
  readonly loaded?: boolean;
  readonly idleCallbacks?: boolean;
  readonly register?: () => Promise<unknown>;
}

/** A browser whose load event, idle callbacks and timers run only when the test says so. */
function fakeBrowser({ native, serviceWorkers = true, loaded = false, idleCallbacks = true, register }: FakeOptions = {}) {
  const onLoad: Array<() => void> = [];
  const idle: Array<{ callback: () => void; timeout: number }> = [];
  const timers: Array<() => void> = [];
  const registerSpy = vi.fn(register ?? (() => Promise.resolve({})));
  const globals: ServiceWorkerGlobals = {
    navigator: serviceWorkers ? { serviceWorker: { register: registerSpy } as unknown as ServiceWorkerContainer } : {},
    document: { readyState: loaded ? 'complete' : 'interactive' },
    ...(native === undefined ? {} : { Capacitor: { isNativePlatform: () => native } }),
    addEventListener: (_type, listener) => void onLoad.push(listener),
    ...(idleCallbacks ? { requestIdleCallback: (callback: () => void, options: { timeout: number }) => idle.push({ callback, ...options }) } : {}),
    setTimeout: (callback) => timers.push(callback),
  };
  const runAll = (queue: Array<() => void>) => queue.splice(0).forEach((run) => run());
  return {
    globals,
    register: registerSpy,
    idle,
    load: () => runAll(onLoad),
    runIdle: () => runAll(idle.splice(0).map((entry) => entry.callback)),
    runTimers: () => runAll(timers),
  };
}

describe('registerServiceWorker', () => {
  it('registers the worker for the app folder only after the load event and an idle moment', () => {
    const browser = fakeBrowser();
    registerServiceWorker(browser.globals, () => {});
    expect(browser.register).not.toHaveBeenCalled();

    browser.load();
    expect(browser.register).not.toHaveBeenCalled();

    browser.runIdle();
    expect(browser.register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE });
  });

  it('bounds the wait for an idle moment', () => {
    const browser = fakeBrowser();
    registerServiceWorker(browser.globals, () => {});
    browser.load();
    expect(browser.idle).toHaveLength(1);
    expect(browser.idle[0]!.timeout).toBeGreaterThan(0);
  });

  it('waits only for idle when the page has already loaded', () => {
    const browser = fakeBrowser({ loaded: true });
    registerServiceWorker(browser.globals, () => {});
    expect(browser.register).not.toHaveBeenCalled();
    browser.runIdle();
    expect(browser.register).toHaveBeenCalledOnce();
  });

  it('falls back to a timer after load where the browser has no idle callbacks', () => {
    const browser = fakeBrowser({ idleCallbacks: false });
    registerServiceWorker(browser.globals, () => {});
    browser.load();
    expect(browser.register).not.toHaveBeenCalled();
    browser.runTimers();
    expect(browser.register).toHaveBeenCalledOnce();
  });

  it.each([
    { case: 'inside the native app', options: { native: true } },
    { case: 'in a browser without service workers', options: { serviceWorkers: false } },
  ])('registers nothing and waits for nothing $case', ({ options }) => {
    const browser = fakeBrowser(options);
    registerServiceWorker(browser.globals, () => {});
    browser.load();
    browser.runIdle();
    browser.runTimers();
    expect(browser.register).not.toHaveBeenCalled();
    expect(browser.idle).toEqual([]);
  });

  it('registers when Capacitor is present but says the platform is the web', () => {
    const browser = fakeBrowser({ native: false, loaded: true });
    registerServiceWorker(browser.globals, () => {});
    browser.runIdle();
    expect(browser.register).toHaveBeenCalledOnce();
  });

  it('prints a failed registration instead of rejecting', async () => {
    const print = vi.fn();
    const browser = fakeBrowser({ loaded: true, register: () => Promise.reject(new Error('insecure context')) });
    registerServiceWorker(browser.globals, print);
    browser.runIdle();
    await vi.waitFor(() => expect(print).toHaveBeenCalledWith(expect.stringContaining('insecure context')));
  });
});
