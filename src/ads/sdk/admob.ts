import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { toAdError } from './adErrors';
import { AdMobBanners, bottomSafeAreaInset, intersectionVisibility, type PluginCountedInset, type VisibilityWatch } from './admobBanners';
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

export const ADMOB_NOT_READY: AdError = Object.freeze({ code: -1, message: 'The interstitial is not ready to show' });

class AdMobInterstitial implements InterstitialAd {
  state: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  callbacks: FullScreenCallbacks | undefined;
  constructor(readonly adUnitId: string) {}
}

/**
 * The ad SDK port over @capacitor-community/admob 7, for the native app (its web
 * implementation only logs). How the port's operations map onto the plugin:
 *
 * - start: `AdMob.initialize()` with no options: no test devices, no content rating.
 * - request: its non-personalised choice travels as `npa` on every prepare and show.
 * - loadInterstitial: `prepareInterstitial({ adId, npa })`. Its promise answers that one
 *   call on both platforms (resolves when loaded, rejects when not), so the Loaded and
 *   FailedToLoad events are not listened to: on Android a show with nothing loaded
 *   also emits FailedToLoad (code -1), which would pass for the next load's failure.
 * - show: `showInterstitial()`. It rejects when nothing is loaded (on iOS that is the
 *   only signal), which becomes onFailedToShow, as does the FailedToShow event;
 *   whichever comes first counts.
 * - onImpression: the Showed event, since version 7 has no impression event.
 * - onDismissed: the Dismissed event.
 * - release: forgets the ad; the plugin drops it when the next one is prepared.
 * - loadBanner: see AdMobBanners (BANNER size and BOTTOM_CENTER position, both passed
 *   explicitly because the plugin's defaults are an adaptive banner at the top).
 *
 * The plugin holds one interstitial at a time, so the full-screen events belong to
 * the ad being shown. Their listeners are added once, before the first load, and
 * removed by dispose(); adding them per load would deliver every event several times.
 */
export class AdMobSdk implements AdSdk {
  private readonly banners: AdMobBanners;
  private showing: AdMobInterstitial | undefined;
  private listeners: Promise<PluginListenerHandle[]> | undefined;

  constructor(options: { document: Document; watchVisibility?: VisibilityWatch; platform?: string; safeAreaBottom?: PluginCountedInset }) {
    const platform = options.platform ?? Capacitor.getPlatform();
    const safeAreaBottom = options.safeAreaBottom ?? bottomSafeAreaInset(options.document);
    this.banners = new AdMobBanners(
      options.document,
      options.watchVisibility ?? intersectionVisibility(options.document),
      // The iOS plugin measures the margin from the safe area's bottom, not the screen's.
      platform === 'ios' ? safeAreaBottom : () => 0,
    );
  }

  start(): Promise<void> {
    return AdMob.initialize();
  }

  request({ nonPersonalized }: { nonPersonalized: boolean }): AdRequest {
    return { nonPersonalized };
  }

  loadBanner(adUnitId: string, request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd {
    return this.banners.load(adUnitId, request, size, listener);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    const ad = new AdMobInterstitial(adUnitId);
    void this.fullScreenListeners()
      .then(() => AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalized }))
      .then(
        () => {
          ad.state = 'loaded';
          callbacks.onLoaded(ad);
        },
        (error: unknown) => {
          ad.state = 'done';
          callbacks.onFailedToLoad(toAdError(error));
        },
      );
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    if (ad instanceof AdMobInterstitial) ad.callbacks = callbacks;
  }

  show(ad: InterstitialAd): void {
    if (!(ad instanceof AdMobInterstitial) || ad.state !== 'loaded') {
      const callbacks = ad instanceof AdMobInterstitial ? ad.callbacks : undefined;
      void Promise.resolve().then(() => callbacks?.onFailedToShow(ad, ADMOB_NOT_READY));
      return;
    }
    ad.state = 'showing';
    this.showing = ad;
    AdMob.showInterstitial().catch((error: unknown) => this.failedToShow(toAdError(error)));
  }

  release(ad: InterstitialAd): void {
    if (!(ad instanceof AdMobInterstitial)) return;
    ad.state = 'done';
    if (this.showing === ad) this.showing = undefined;
  }

  async dispose(): Promise<void> {
    const handles = await (this.listeners ?? Promise.resolve([]));
    await Promise.all(handles.map((handle) => handle.remove()));
    this.listeners = undefined;
    await this.banners.dispose();
  }

  private fullScreenListeners(): Promise<PluginListenerHandle[]> {
    this.listeners ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.impression()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.failedToShow(toAdError(error))),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.dismissed()),
    ]);
    return this.listeners;
  }

  private impression(): void {
    const ad = this.showing;
    if (ad?.state === 'showing') ad.callbacks?.onImpression(ad);
  }

  private failedToShow(error: AdError): void {
    const ad = this.finishShow();
    ad?.callbacks?.onFailedToShow(ad, error);
  }

  private dismissed(): void {
    const ad = this.finishShow();
    ad?.callbacks?.onDismissed(ad);
  }

  /** The ad being shown, taken out of the showing state so only one outcome reaches it. */
  private finishShow(): AdMobInterstitial | undefined {
    const ad = this.showing;
    if (ad?.state !== 'showing') return undefined;
    ad.state = 'done';
    this.showing = undefined;
    return ad;
  }
}
