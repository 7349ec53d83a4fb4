// @vitest-environment jsdom
import type { AdMobPlugin } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMOB_NOT_READY, AdMobSdk } from './admob';
import { BANNER_SIZE, type InterstitialAd } from './definitions';

const plugin = vi.hoisted(() => {
  type Listener = (data: unknown) => void;
  class FakeAdMobPlugin {
    calls: Array<[string, unknown?]> = [];
    listeners = new Map<string, Set<Listener>>();
    prepareResult: () => Promise<unknown> = () => Promise.resolve({ adUnitId: 'unit' });
    showResult: () => Promise<void> = () => Promise.resolve();

    reset(): void {
      this.calls = [];
      this.listeners.clear();
      this.prepareResult = () => Promise.resolve({ adUnitId: 'unit' });
      this.showResult = () => Promise.resolve();
    }
    initialize(...args: unknown[]) {
      this.calls.push(['initialize', ...args] as [string, unknown?]);
      return Promise.resolve();
    }
    prepareInterstitial(options: unknown) {
      this.calls.push(['prepareInterstitial', options]);
      return this.prepareResult();
    }
    showInterstitial() {
      this.calls.push(['showInterstitial']);
      return this.showResult();
    }
    showBanner(options: unknown) {
      this.calls.push(['showBanner', options]);
      return Promise.resolve();
    }
    removeBanner() {
      this.calls.push(['removeBanner']);
      return Promise.resolve();
    }
    addListener(event: string, listener: Listener) {
      this.calls.push(['addListener', event]);
      const set = this.listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(event, set);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    }
    emit(event: string, data: unknown = {}): void {
      for (const listener of this.listeners.get(event) ?? []) listener(data);
    }
    named(name: string): unknown[] {
      return this.calls.filter(([call]) => call === name).map(([, options]) => options);
    }
  }
  return new FakeAdMobPlugin();
});

vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: plugin as unknown as AdMobPlugin,
}));

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadInterstitial(sdk: AdMobSdk, events: string[]): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    sdk.loadInterstitial(UNIT, sdk.request({ nonPersonalized: true }), {
      onLoaded: (ad) => {
        sdk.setFullScreenCallbacks(ad, {
          onImpression: () => void events.push('impression'),
          onFailedToShow: (_ad, error) => void events.push(`failedToShow ${error.code}`),
          onDismissed: () => void events.push('dismissed'),
        });
        resolve(ad);
      },
      onFailedToLoad: (error) => reject(new Error(error.message)),
    });
  });
}

beforeEach(() => plugin.reset());

describe('AdMobSdk interstitials', () => {
  it('starts the plugin with no SDK-wide options', async () => {
    await new AdMobSdk({ document }).start();
    expect(plugin.calls).toEqual([['initialize']]);
  });

  it('adds its listeners once, before the first load, and maps Showed to the impression', async () => {
    const sdk = new AdMobSdk({ document });
    const events: string[] = [];
    for (let cycle = 0; cycle < 2; cycle++) {
      const ad = await loadInterstitial(sdk, events);
      sdk.show(ad);
      plugin.emit('interstitialAdShowed');
      plugin.emit('interstitialAdDismissed');
      sdk.release(ad);
    }
    expect(plugin.named('addListener')).toEqual(['interstitialAdShowed', 'interstitialAdFailedToShow', 'interstitialAdDismissed']);
    expect(plugin.calls.findIndex(([call]) => call === 'addListener')).toBeLessThan(plugin.calls.findIndex(([call]) => call === 'prepareInterstitial'));
    expect(plugin.named('prepareInterstitial')).toEqual([
      { adId: UNIT, npa: true },
      { adId: UNIT, npa: true },
    ]);
    expect(events).toEqual(['impression', 'dismissed', 'impression', 'dismissed']);
  });

  it('reports a failed load from the prepare call', async () => {
    plugin.prepareResult = () => Promise.reject(Object.assign(new Error('No fill'), { code: 3 }));
    await expect(loadInterstitial(new AdMobSdk({ document }), [])).rejects.toThrow('No fill');
  });

  it('turns a rejected show into one failedToShow, even when the plugin also emits the event', async () => {
    const sdk = new AdMobSdk({ document });
    const events: string[] = [];
    const ad = await loadInterstitial(sdk, events);
    plugin.showResult = () => Promise.reject(new Error("Ad wasn't ready"));
    sdk.show(ad);
    await flush();
    plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'failed' });
    plugin.emit('interstitialAdDismissed');
    expect(events).toEqual(['failedToShow -1']);
  });

  it('answers a show of an ad that is not loaded with failedToShow, without calling the plugin', async () => {
    const sdk = new AdMobSdk({ document });
    const events: string[] = [];
    const ad = await loadInterstitial(sdk, events);
    sdk.show(ad);
    plugin.emit('interstitialAdDismissed');
    sdk.show(ad);
    await flush();
    expect(plugin.named('showInterstitial')).toHaveLength(1);
    expect(events).toEqual(['dismissed', `failedToShow ${ADMOB_NOT_READY.code}`]);
  });

  it('removes its listeners when disposed', async () => {
    const sdk = new AdMobSdk({ document });
    await loadInterstitial(sdk, []);
    await sdk.dispose();
    expect([...plugin.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

describe('AdMobSdk banners', () => {
  function slotElement(bottom: number): HTMLElement {
    const element = document.createElement('div');
    element.getBoundingClientRect = () => ({ bottom }) as DOMRect;
    return element;
  }

  beforeEach(() => {
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 740, configurable: true });
  });

  it('reserves the slot and draws a 320 x 50 banner at the bottom centre over it, removing it with the slot', async () => {
    const sdk = new AdMobSdk({ document, watchVisibility: () => () => {} });
    const element = slotElement(700);
    const unmount = sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(element);
    await flush();

    expect(element.style.width).toBe('320px');
    expect(element.style.height).toBe('50px');
    expect(plugin.named('showBanner')).toEqual([{ adId: UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 40, npa: true }]);
    unmount();
    await flush();
    expect(plugin.named('removeBanner')).toHaveLength(1);
  });

  // A phone with a home indicator: the slot sits on the 34 px inset, which the page keeps free.
  it.each([
    { platform: 'ios', margin: 0, why: 'the plugin pins the banner to the safe area, so the inset is not passed again' },
    { platform: 'android', margin: 34, why: 'the plugin measures from the bottom of the web view' },
  ])('on $platform passes the margin $margin: $why', async ({ platform, margin }) => {
    const sdk = new AdMobSdk({ document, watchVisibility: () => () => {}, platform, safeAreaBottom: () => 34 });
    sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(slotElement(740 - 34));
    await flush();
    expect(plugin.named('showBanner')).toEqual([expect.objectContaining({ margin })]);
  });

  it('gives the one native banner to the newest slot on screen', async () => {
    const visibility = new Map<HTMLElement, (visible: boolean) => void>();
    const sdk = new AdMobSdk({ document, watchVisibility: (element, onChange) => (visibility.set(element, onChange), () => {}) });
    const mount = (element: HTMLElement) =>
      sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(element);
    const lower = slotElement(740);
    const upper = slotElement(700);
    mount(lower);
    const unmountUpper = mount(upper);
    await flush();
    expect(plugin.named('showBanner').map((options) => (options as { margin: number }).margin)).toEqual([0, 40]);

    visibility.get(upper)!(false);
    unmountUpper();
    await flush();
    expect(plugin.named('showBanner')).toHaveLength(3);
    visibility.get(lower)!(false);
    await flush();
    expect(plugin.named('removeBanner')).toHaveLength(1);
  });
});
