import type { TestAdsFill } from '../../config/buildSettings';
import type { Clock } from '../../toolkit/clock';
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
import { createTestBanner, openTestInterstitial } from './testNetworkDom';

export interface TestAdNetworkOptions {
  readonly document: Document;
  readonly clock: Clock;
  /** 'always' fills; 'never' fails every load; 'fail-show' loads but every show fails. */
  readonly fill: TestAdsFill;
  readonly loadMs: number;
  /**
   * System back while the interstitial shows belongs to it, as the native one takes the
   * back button: a claim keeps back from reaching the app beneath.
   */
  readonly systemBack?: { claim(onBack: () => void): () => void };
}

/** Codes as the real SDK numbers them, so logs read the same. */
export const TEST_NO_FILL: AdError = Object.freeze({ code: 3, message: 'Test network: no fill' });
export const TEST_SHOW_FAILED: AdError = Object.freeze({ code: 1, message: 'Test network: show failed' });
export const TEST_NOT_READY: AdError = Object.freeze({ code: 4, message: 'Test network: ad not ready' });

class TestInterstitial implements InterstitialAd {
  state: 'loaded' | 'showing' | 'done' = 'loaded';
  callbacks: FullScreenCallbacks | undefined;
  close: (() => void) | undefined;
  constructor(readonly adUnitId: string) {}
}

/**
 * A real adapter of the ad SDK port that serves obvious test ads in the page's own
 * DOM. It keeps the native SDK's timing: loads answer after the configured delay,
 * and show callbacks come after show() has returned.
 */
export class TestAdNetwork implements AdSdk {
  constructor(private readonly options: TestAdNetworkOptions) {}

  start(): Promise<void> {
    return Promise.resolve();
  }

  request({ nonPersonalized }: { nonPersonalized: boolean }): AdRequest {
    return { nonPersonalized };
  }

  loadBanner(_adUnitId: string, _request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd {
    return new TestBanner(this.options, size, listener);
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.options.clock.setTimer(() => {
      if (this.options.fill === 'never') callbacks.onFailedToLoad(TEST_NO_FILL);
      else callbacks.onLoaded(new TestInterstitial(adUnitId));
    }, this.options.loadMs);
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    if (ad instanceof TestInterstitial) ad.callbacks = callbacks;
  }

  show(ad: InterstitialAd): void {
    if (!(ad instanceof TestInterstitial) || ad.state !== 'loaded') {
      this.later(() => callbacksOf(ad)?.onFailedToShow(ad, TEST_NOT_READY));
      return;
    }
    if (this.options.fill === 'fail-show') {
      ad.state = 'done';
      this.later(() => ad.callbacks?.onFailedToShow(ad, TEST_SHOW_FAILED));
      return;
    }
    ad.state = 'showing';
    const shown = openTestInterstitial(this.options.document, () => {
      releaseBack();
      ad.state = 'done';
      ad.close = undefined;
      ad.callbacks?.onDismissed(ad);
    });
    const releaseBack = this.options.systemBack?.claim(() => shown.onSystemBack()) ?? ((): void => {});
    ad.close = () => {
      releaseBack();
      shown.remove();
    };
    this.later(() => ad.callbacks?.onImpression(ad));
  }

  release(ad: InterstitialAd): void {
    if (!(ad instanceof TestInterstitial)) return;
    ad.state = 'done';
    ad.close?.();
    ad.close = undefined;
  }

  private later(callback: () => void): void {
    this.options.clock.setTimer(callback, 0);
  }
}

function callbacksOf(ad: InterstitialAd): FullScreenCallbacks | undefined {
  return ad instanceof TestInterstitial ? ad.callbacks : undefined;
}

class TestBanner implements BannerAd {
  private filled = false;
  private element: HTMLElement | undefined;
  private box: HTMLElement | undefined;

  constructor(
    private readonly options: TestAdNetworkOptions,
    private readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {
    options.clock.setTimer(() => {
      this.filled = options.fill !== 'never';
      this.render();
    }, options.loadMs);
  }

  mount(element: HTMLElement): () => void {
    this.element = element;
    this.render();
    return () => {
      this.box?.remove();
      this.box = undefined;
      this.element = undefined;
    };
  }

  private render(): void {
    if (!this.filled || !this.element || this.box) return;
    this.box = createTestBanner(this.options.document, this.size);
    this.element.append(this.box);
    this.options.clock.setTimer(() => this.listener.onImpression(), 0);
  }
}
