import type { LazyModule } from '../../toolkit/lazyModule';
import type {
  AdError,
  AdRequest,
  AdSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';

/** As the native SDK numbers a network error, so logs read the same. */
export const AD_CODE_UNAVAILABLE: AdError = Object.freeze({ code: 2, message: "The ad network's code could not be downloaded" });

/**
 * An ad SDK whose code comes after the first screen. `start()` asks for it, so it is here
 * long before the first ad, and from then on every call goes straight to it. Until then a
 * banner waits for it, mounted or not, and an interstitial's load answers once it is here.
 * Code that could not be had, retries included, fails that load and leaves that banner
 * empty; the next load asks for it again.
 */
export class DeferredAdSdk implements AdSdk {
  constructor(private readonly sdk: Pick<LazyModule<AdSdk>, 'current' | 'load'>) {}

  start(): Promise<void> {
    return this.sdk.load().then((sdk) => sdk.start());
  }

  request({ nonPersonalized }: { nonPersonalized: boolean }): AdRequest {
    return this.sdk.current()?.request({ nonPersonalized }) ?? { nonPersonalized };
  }

  loadBanner(adUnitId: string, request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd {
    const now = this.sdk.current();
    if (now) return now.loadBanner(adUnitId, request, size, listener);
    let banner: BannerAd | undefined;
    let element: HTMLElement | undefined;
    let unmount: (() => void) | undefined;
    this.sdk.load().then(
      (sdk) => {
        banner = sdk.loadBanner(adUnitId, request, size, listener);
        if (element) unmount = banner.mount(element);
      },
      () => undefined,
    );
    return {
      mount: (target) => {
        element = target;
        if (banner) unmount = banner.mount(target);
        return () => {
          unmount?.();
          unmount = undefined;
          element = undefined;
        };
      },
    };
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    const now = this.sdk.current();
    if (now) return now.loadInterstitial(adUnitId, request, callbacks);
    this.sdk.load().then(
      (sdk) => sdk.loadInterstitial(adUnitId, request, callbacks),
      () => callbacks.onFailedToLoad(AD_CODE_UNAVAILABLE),
    );
  }

  // An ad is only ever had from a load the SDK answered, so past here its code is here.

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.sdk.current()?.setFullScreenCallbacks(ad, callbacks);
  }

  show(ad: InterstitialAd): void {
    this.sdk.current()?.show(ad);
  }

  release(ad: InterstitialAd): void {
    this.sdk.current()?.release(ad);
  }
}
