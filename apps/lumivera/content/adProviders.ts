import { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY, bannerProviderList, interstitialProviderList, lazy } from '#runtime';

/** One banner source; building the list requests the one-time ad SDK start. */
export const bannerProviders = lazy(() => bannerProviderList([{ kind: ADMOB_BANNER_KEY, personalised: false }]));

/** One interstitial source; building the list requests the one-time ad SDK start. */
export const interstitialProviders = lazy(() => interstitialProviderList([{ kind: ADMOB_INTERSTITIAL_KEY, personalised: false }]));
