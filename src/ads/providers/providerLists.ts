import type { BannerProvider, InterstitialProvider } from '../../config/adProviders';
import { buildSettings, type BuildSettings } from '../../config/buildSettings';
import type { AdSdk } from '../sdk/definitions';
import { processAdSdkStarter, type AdSdkStarter } from '../startup/ensureAdSdkStarted';
import { NetworkBannerProvider } from './networkBannerProvider';
import { NetworkInterstitialProvider } from './networkInterstitialProvider';
import type { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY } from './networkKeys';

/** One banner source to build: `{ kind: ADMOB_BANNER_KEY, personalised: true }`. */
export interface BannerProviderSpec {
  readonly kind: typeof ADMOB_BANNER_KEY;
  /** Ask for personalised ads (the user's consent answer still decides). Give `true`. */
  readonly personalised: boolean;
}

/** One interstitial source to build: `{ kind: ADMOB_INTERSTITIAL_KEY, personalised: true }`. */
export interface InterstitialProviderSpec {
  readonly kind: typeof ADMOB_INTERSTITIAL_KEY;
  /** Ask for personalised ads (the user's consent answer still decides). Give `true`. */
  readonly personalised: boolean;
}

/** What tests replace; content passes none. */
export interface ProviderListOptions {
  /**
   * The process-wide starter by default.
   * @internal
   */
  readonly starter?: AdSdkStarter;
  /** Ad unit ids; those of this build by default. */
  readonly settings?: Pick<BuildSettings, 'admobBannerUnitId' | 'admobInterstitialUnitId'>;
  /**
   * The process-wide SDK by default.
   * @internal
   */
  readonly sdk?: () => AdSdk;
}

/** Builds AppConfig.bannerProviders; building either list is what starts the ad SDK, once. */
export function bannerProviderList(specs: readonly BannerProviderSpec[], options: ProviderListOptions = {}): readonly BannerProvider[] {
  (options.starter ?? processAdSdkStarter()).ensureStarted();
  const { admobBannerUnitId } = options.settings ?? buildSettings();
  return Object.freeze(specs.map((spec) => new NetworkBannerProvider({ adUnitId: admobBannerUnitId, personalised: spec.personalised, sdk: options.sdk })));
}

/** Builds AppConfig.interstitialProviders; see bannerProviderList. */
export function interstitialProviderList(specs: readonly InterstitialProviderSpec[], options: ProviderListOptions = {}): readonly InterstitialProvider[] {
  (options.starter ?? processAdSdkStarter()).ensureStarted();
  const { admobInterstitialUnitId } = options.settings ?? buildSettings();
  return Object.freeze(
    specs.map((spec) => new NetworkInterstitialProvider({ adUnitId: admobInterstitialUnitId, personalised: spec.personalised, sdk: options.sdk })),
  );
}
