import { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY, bannerProviderList, interstitialProviderList, lazy } from '#runtime';

export const bannerProviders = lazy(() => bannerProviderList([{ kind: ADMOB_BANNER_KEY, personalised: false }]));
export const interstitialProviders = lazy(() => interstitialProviderList([{ kind: ADMOB_INTERSTITIAL_KEY, personalised: false }]));
