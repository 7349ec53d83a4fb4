import type { BannerProvider, InterstitialProvider } from '../../config/adProviders';
import { buildSettings, type BuildSettings } from '../../config/buildSettings';
import type { AdSdk } from '../sdk/definitions';
import { processAdSdkStarter, type AdSdkStarter } from '../startup/ensureAdSdkStarted';
import { NetworkBannerProvider } from './networkBannerProvider';
import { NetworkInterstitialProvider } from './networkInterstitialProvider';
import type { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY } from './networkKeys';

export interface BannerProviderSpec {
  readonly kind: typeof ADMOB_BANNER_KEY;
  readonly personalised: boolean;
}

export interface InterstitialProviderSpec {
  readonly kind: typeof ADMOB_INTERSTITIAL_KEY;
  readonly personalised: boolean;
}

export interface ProviderListOptions {
  /** The process-wide starter by default. */
  readonly starter?: AdSdkStarter;
  /** Ad unit ids; those of this build by default. */
  readonly settings?: Pick<BuildSettings, 'admobBannerUnitId' | 'admobInterstitialUnitId'>;
  /** The process-wide SDK by default. */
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
