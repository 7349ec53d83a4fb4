/** Network keys as the page configurations name them. */
export const ADMOB_BANNER_KEY = 'adMobBanner';
export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';
