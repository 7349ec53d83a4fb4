import type { BannerPlacement } from '../../config/adProviders';

/**
 * The ad network SDK as the ad code uses it. Every callback arrives on the UI
 * thread, after the call that caused it has returned; none is delivered
 * synchronously from inside a call.
 *
 * Adapters: the built-in test network (web default), AdMob through the Capacitor
 * plugin (native default), and one that never fills (ads switched off).
 */
export interface AdSdk {
  /** Starts the SDK once per process; callers do not wait for it. */
  start(): Promise<void>;
  /** An ad request carrying only the personalisation choice. */
  request(options: { nonPersonalized: boolean }): AdRequest;
  /**
   * Starts loading a banner and answers its placement at once: it may be mounted
   * before the ad arrives and shows it when it does. A failed load leaves the
   * element empty; nothing reports it.
   */
  loadBanner(adUnitId: string, request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd;
  /** Later calls exactly one of the callbacks. On failure the SDK has already freed the ad. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Set on a loaded ad before it is shown. */
  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void;
  /** Full-screen display; then onImpression, and onDismissed when closed, or onFailedToShow. */
  show(ad: InterstitialAd): void;
  /** Frees an ad after it was dismissed or failed to show. */
  release(ad: InterstitialAd): void;
}

export interface AdRequest {
  readonly nonPersonalized: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard 320 x 50 banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onImpression(): void;
}

/** A banner ad is its placement: mounting it into an element is its view. */
export type BannerAd = BannerPlacement;

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An interstitial the SDK has loaded; opaque to callers. */
export interface InterstitialAd {
  readonly adUnitId: string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onDismissed(ad: InterstitialAd): void;
}
