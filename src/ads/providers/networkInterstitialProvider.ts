import type { AdConsentAnswer, InterstitialProvider, InterstitialProviderOwner } from '../../config/adProviders';
import { adSdk } from '../sdk/createAdSdk';
import type { AdSdk, InterstitialAd } from '../sdk/definitions';
import { ADMOB_INTERSTITIAL_KEY } from './networkKeys';

export interface NetworkInterstitialProviderOptions {
  readonly adUnitId: string;
  readonly personalised: boolean;
  /** The process-wide SDK by default, looked up at each load. */
  readonly sdk?: () => AdSdk;
}

/**
 * Keeps one ad network interstitial loaded ahead of the opening that shows it.
 * Truth values, not futures: the manager's decision reads them synchronously.
 * A failed load is not retried here; the next decision that reaches this
 * provider starts a new one.
 */
export class NetworkInterstitialProvider implements InterstitialProvider {
  readonly networkKey = ADMOB_INTERSTITIAL_KEY;
  readonly adUnitId: string;
  private isLoaded = false;
  private isLoading = false;
  private personalisedAds: boolean;
  private ad: InterstitialAd | undefined;
  private owner: InterstitialProviderOwner | undefined;
  private readonly sdk: () => AdSdk;

  constructor(options: NetworkInterstitialProviderOptions) {
    this.adUnitId = options.adUnitId;
    this.personalisedAds = options.personalised;
    this.sdk = options.sdk ?? adSdk;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }
  get loading(): boolean {
    return this.isLoading;
  }
  get personalised(): boolean {
    return this.personalisedAds;
  }
  get currentAd(): InterstitialAd | undefined {
    return this.ad;
  }
  get manager(): InterstitialProviderOwner | undefined {
    return this.owner;
  }

  attach(owner: InterstitialProviderOwner, consent: AdConsentAnswer): void {
    this.owner = owner;
    consent.subscribe((personalised) => {
      this.personalisedAds = personalised;
    });
    this.loadAd();
  }

  loadAd(): void {
    this.isLoading = true;
    this.isLoaded = false;
    const sdk = this.sdk();
    const request = sdk.request({ nonPersonalized: !this.personalisedAds });
    sdk.loadInterstitial(this.adUnitId, request, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        sdk.setFullScreenCallbacks(ad, {
          onImpression: () => void this.requireOwner().reportImpression(),
          onFailedToShow: (shown) => this.afterShow(sdk, shown),
          onDismissed: (shown) => this.afterShow(sdk, shown),
        });
      },
      onFailedToLoad: () => {
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showAd(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    this.sdk().show(this.ad);
  }

  /** Closed or never shown: either way the waiting page opens and the next ad loads. */
  private afterShow(sdk: AdSdk, shown: InterstitialAd): void {
    this.requireOwner().runPending();
    sdk.release(shown);
    this.ad = undefined;
    this.loadAd();
  }

  private requireOwner(): InterstitialProviderOwner {
    if (!this.owner) throw new Error(`${this.networkKey} provider is not attached to a manager`);
    return this.owner;
  }
}
