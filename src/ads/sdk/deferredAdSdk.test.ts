import { describe, expect, it } from 'vitest';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { codeDownload } from '../../testing/codeDownload';
import { AD_CODE_UNAVAILABLE, DeferredAdSdk } from './deferredAdSdk';
import { BANNER_SIZE } from './definitions';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A deferred SDK over a fake one whose code comes as `codeDownload` delivers it. */
function deferred(failures = 0) {
  const inner = new FakeAdSdk();
  const { code, arrive, requests } = codeDownload(inner, failures);
  return { sdk: new DeferredAdSdk(code), inner, arrive, requests };
}

const element = {} as HTMLElement;

describe('DeferredAdSdk', () => {
  it('asks for its code as it starts and starts the SDK once it is here; later calls go straight to it', async () => {
    const { sdk, inner, arrive, requests } = deferred();
    const started = sdk.start();
    expect(requests()).toBe(1);
    arrive();
    await started;
    expect(inner.starts).toBe(1);
    sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(element);
    expect(inner.bannerLoads[0]?.mountedInto).toEqual([element]);
  });

  it('loads a banner mounted before its code once the code is here, and one unmounted meanwhile not into its element', async () => {
    const { sdk, inner, arrive } = deferred();
    const request = sdk.request({ nonPersonalized: false });
    sdk.loadBanner(UNIT, request, BANNER_SIZE, { onImpression: () => {} }).mount(element);
    const unmount = sdk.loadBanner(UNIT, request, BANNER_SIZE, { onImpression: () => {} }).mount(element);
    unmount();
    arrive();
    await settled();
    expect(inner.bannerLoads.map((load) => load.mountedInto.length)).toEqual([1, 0]);
    expect(inner.bannerLoads[0]?.request).toEqual({ nonPersonalized: false });
  });

  it('hands an interstitial load made before its code to the SDK once it is here', async () => {
    const { sdk, inner, arrive } = deferred();
    const events: string[] = [];
    sdk.loadInterstitial(UNIT, sdk.request({ nonPersonalized: true }), {
      onLoaded: () => void events.push('loaded'),
      onFailedToLoad: () => void events.push('failed'),
    });
    arrive();
    await settled();
    const ad = inner.fillLatestLoad();
    expect(events).toEqual(['loaded']);
    sdk.show(ad);
    expect(inner.shown).toEqual([ad]);
  });

  it('whose code could not be had fails the loads meanwhile, a banner staying empty, and the next load asks again', async () => {
    const { sdk, inner, arrive, requests } = deferred(1);
    arrive();
    const events: string[] = [];
    const callbacks = { onLoaded: () => void events.push('loaded'), onFailedToLoad: (error: { message: string }) => void events.push(error.message) };
    sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(element);
    sdk.loadInterstitial(UNIT, sdk.request({ nonPersonalized: true }), callbacks);
    await settled();
    expect(events).toEqual([AD_CODE_UNAVAILABLE.message]);
    expect(inner.bannerLoads).toEqual([]);
    // Both loads shared the one download.
    expect(requests()).toBe(1);

    sdk.loadInterstitial(UNIT, sdk.request({ nonPersonalized: true }), callbacks);
    await settled();
    expect(requests()).toBe(2);
    expect(inner.interstitialLoads).toHaveLength(1);
  });
});
