import { describe, expect, it } from 'vitest';
import type { BuildSettings } from '../../config/buildSettings';
import { FakeClock } from '../../testing/fakeClock';
import { AdMobSdk } from './admob';
import { createAdSdk } from './createAdSdk';
import { NoAdsSdk } from './noAds';
import { DeferredAdSdk } from './deferredAdSdk';

const fakeDocument = {} as Document;

describe('createAdSdk', () => {
  it.each([
    ['platform-default', false, DeferredAdSdk],
    ['platform-default', true, AdMobSdk],
    ['test', true, DeferredAdSdk],
    ['admob', false, AdMobSdk],
    ['none', true, NoAdsSdk],
    ['none', false, NoAdsSdk],
  ] as const)('chooses for %s (native: %s) the %o', async (adNetwork: BuildSettings['adNetwork'], isNative, adapter) => {
    const sdk = await createAdSdk({ adNetwork, testAdsFill: 'always', testAdsLoadMs: 300 }, { isNative, document: fakeDocument, clock: new FakeClock() });
    expect(sdk).toBeInstanceOf(adapter);
  });

  it('builds an SDK for "none" that never fills', async () => {
    const sdk = new NoAdsSdk();
    const failed = await new Promise<string>((resolve) =>
      sdk.loadInterstitial('unit', sdk.request({ nonPersonalized: true }), { onLoaded: () => resolve('loaded'), onFailedToLoad: () => resolve('failed') }),
    );
    expect(failed).toBe('failed');
  });
});
