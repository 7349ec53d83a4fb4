import type { AdConsentAnswer, BannerPlacement, BannerProvider, BannerProviderOwner } from '../../config/adProviders';
import { debugPrint } from '../../toolkit/diagnostics';
import { adSdk } from '../sdk/createAdSdk';
import { BANNER_SIZE, type AdSdk } from '../sdk/definitions';
import { ADMOB_BANNER_KEY } from './networkKeys';

export interface NetworkBannerProviderOptions {
  readonly adUnitId: string;
  readonly personalised: boolean;
  /** The process-wide SDK by default, looked up at each load. */
  readonly sdk?: () => AdSdk;
}

/** The ad network's banners. Nothing reacts to a banner's load result: a failed one leaves its box empty. */
export class NetworkBannerProvider implements BannerProvider {
  readonly networkKey = ADMOB_BANNER_KEY;
  readonly adUnitId: string;
  private personalisedAds: boolean;
  private owner: BannerProviderOwner | undefined;
  private readonly sdk: () => AdSdk;

  constructor(options: NetworkBannerProviderOptions) {
    this.adUnitId = options.adUnitId;
    this.personalisedAds = options.personalised;
    this.sdk = options.sdk ?? adSdk;
  }

  get personalised(): boolean {
    return this.personalisedAds;
  }

  get manager(): BannerProviderOwner | undefined {
    return this.owner;
  }

  attach(owner: BannerProviderOwner, consent: AdConsentAnswer): void {
    this.owner = owner;
    consent.subscribe((personalised) => {
      this.personalisedAds = personalised;
    });
  }

  loadBanner(): BannerPlacement {
    debugPrint(`AdmobBanner _personalizedAds is ${this.personalisedAds}`);
    const sdk = this.sdk();
    const request = sdk.request({ nonPersonalized: !this.personalisedAds });
    return sdk.loadBanner(this.adUnitId, request, BANNER_SIZE, { onImpression: () => {} });
  }
}
