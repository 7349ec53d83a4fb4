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
} from '../ads/sdk/definitions';

export interface FakeBannerLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  readonly mountedInto: HTMLElement[];
  unmounts: number;
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

export const FAKE_AD_ERROR: AdError = Object.freeze({ code: 3, message: 'fake failure' });

/** An ad SDK that records every call; the test plays the network's side by hand. */
export class FakeAdSdk implements AdSdk {
  starts = 0;
  startResult: () => Promise<void> = () => Promise.resolve();
  readonly bannerLoads: FakeBannerLoad[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly fullScreenCallbacks = new Map<InterstitialAd, FullScreenCallbacks>();
  readonly shown: InterstitialAd[] = [];
  readonly released: InterstitialAd[] = [];

  start(): Promise<void> {
    this.starts += 1;
    return this.startResult();
  }

  request({ nonPersonalized }: { nonPersonalized: boolean }): AdRequest {
    return { nonPersonalized };
  }

  loadBanner(adUnitId: string, request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd {
    const load: FakeBannerLoad = { adUnitId, request, size, listener, mountedInto: [], unmounts: 0 };
    this.bannerLoads.push(load);
    return {
      mount: (element) => {
        load.mountedInto.push(element);
        return () => {
          load.unmounts += 1;
        };
      },
    };
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ adUnitId, request, callbacks });
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.fullScreenCallbacks.set(ad, callbacks);
  }

  show(ad: InterstitialAd): void {
    this.shown.push(ad);
  }

  release(ad: InterstitialAd): void {
    this.released.push(ad);
  }

  /** Answers the latest interstitial load with a new ad. */
  fillLatestLoad(): InterstitialAd {
    const load = this.latestLoad();
    const ad: InterstitialAd = { adUnitId: load.adUnitId };
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failLatestLoad(error: AdError = FAKE_AD_ERROR): void {
    this.latestLoad().callbacks.onFailedToLoad(error);
  }

  impression(ad: InterstitialAd): void {
    this.callbacksOf(ad).onImpression(ad);
  }

  dismiss(ad: InterstitialAd): void {
    this.callbacksOf(ad).onDismissed(ad);
  }

  failShow(ad: InterstitialAd, error: AdError = FAKE_AD_ERROR): void {
    this.callbacksOf(ad).onFailedToShow(ad, error);
  }

  private latestLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was requested');
    return load;
  }

  private callbacksOf(ad: InterstitialAd): FullScreenCallbacks {
    const callbacks = this.fullScreenCallbacks.get(ad);
    if (!callbacks) throw new Error('No full-screen callbacks were set on this ad');
    return callbacks;
  }
}
