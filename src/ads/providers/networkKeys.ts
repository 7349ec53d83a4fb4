/** The banner network key pages name in `bannerNetworks`. */
export const ADMOB_BANNER_KEY = 'adMobBanner';
/** The interstitial network key pages name in `interstitialNetworks`. */
export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';
