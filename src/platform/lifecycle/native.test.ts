import type { AppPlugin } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleNative } from './native';

/** The App plugin's listener registry: addListener answers a handle whose remove() drops the listener. */
const app = vi.hoisted(() => {
  type Listener = (event: unknown) => void;
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    exitApp: vi.fn(() => Promise.resolve()),
    addListener(eventName: string, listener: Listener) {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(eventName, set);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
    emit(eventName: string, event: unknown): void {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
  };
});

vi.mock(import('@capacitor/app'), () => ({ App: app as unknown as AppPlugin }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  app.listeners.clear();
  app.exitApp.mockClear();
});

describe('AppLifecycleNative', () => {
  it.each([
    {
      platform: 'android' as const,
      why: 'a stop and the return after it; an onResume after a mere onPause is no return',
      events: [
        ['appStateChange', { isActive: true }],
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
        ['appStateChange', { isActive: true }],
        ['pause', undefined],
        ['resume', undefined],
      ],
      states: ['paused', 'resumed'],
    },
    {
      platform: 'ios' as const,
      why: 'a glance at Control Center is inactive only; the background comes as pause and resume',
      events: [
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
        ['appStateChange', { isActive: false }],
        ['pause', undefined],
        ['resume', undefined],
        ['appStateChange', { isActive: true }],
      ],
      states: ['inactive', 'inactive', 'paused', 'resumed'],
    },
  ])('on $platform maps $why', async ({ platform, events, states }) => {
    const seen: string[] = [];
    const unsubscribe = new AppLifecycleNative(platform).onStateChange((state) => seen.push(state));
    await flush();
    for (const [name, data] of events) app.emit(name as string, data);
    unsubscribe();
    await flush();
    for (const [name, data] of events) app.emit(name as string, data);
    expect(seen).toEqual(states);
  });

  it('hears the hardware back button through a backButton listener until unsubscribed', async () => {
    const presses = vi.fn();
    const unsubscribe = new AppLifecycleNative().onBackButton(presses);
    await flush();
    app.emit('backButton', { canGoBack: true });
    expect(presses).toHaveBeenCalledOnce();
    unsubscribe();
    await flush();
    expect(app.listeners.get('backButton')?.size).toBe(0);
  });

  it('removes a listener unsubscribed before the plugin answered with its handle', async () => {
    const unsubscribe = new AppLifecycleNative().onBackButton(() => {});
    unsubscribe();
    await flush();
    expect(app.listeners.get('backButton')?.size).toBe(0);
  });

  it('ends the app through App.exitApp', () => {
    new AppLifecycleNative().exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});
