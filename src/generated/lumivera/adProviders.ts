import { lazy } from '../../app/config/lazy';
import { bannerProviderList, interstitialProviderList } from '../../ads/providers/providerLists';
import { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY } from '../../ads/providers/networkKeys';

/** One banner source; building the list requests the one-time ad SDK start. */
export const bannerProviders = lazy(() => bannerProviderList([{ kind: ADMOB_BANNER_KEY, personalised: false }]));

/** One interstitial source; building the list requests the one-time ad SDK start. */
export const interstitialProviders = lazy(() =>
  interstitialProviderList([{ kind: ADMOB_INTERSTITIAL_KEY, personalised: false }]),
);
