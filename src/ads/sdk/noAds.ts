import type { AdError, AdRequest, AdSdk, BannerAd, InterstitialAd, InterstitialLoadCallbacks } from './definitions';

export const NO_ADS_ERROR: AdError = Object.freeze({ code: 3, message: 'Ads are switched off in this build' });

const EMPTY_BANNER: BannerAd = Object.freeze({ mount: () => () => {} });

/** The SDK of a build without ads: every load fails, asynchronously like a real no-fill. */
export class NoAdsSdk implements AdSdk {
  start(): Promise<void> {
    return Promise.resolve();
  }

  request({ nonPersonalized }: { nonPersonalized: boolean }): AdRequest {
    return { nonPersonalized };
  }

  loadBanner(): BannerAd {
    return EMPTY_BANNER;
  }

  loadInterstitial(_adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    void Promise.resolve().then(() => callbacks.onFailedToLoad(NO_ADS_ERROR));
  }

  setFullScreenCallbacks(): void {}

  show(_ad: InterstitialAd): void {}

  release(_ad: InterstitialAd): void {}
}
