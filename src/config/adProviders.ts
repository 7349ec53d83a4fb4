/**
 * The shapes of the ad sources an AppConfig carries. The stateful providers live
 * in ads/; configuration only names what the ad start-up and the banner slot call
 * on them, so this folder stays free of the ad code itself.
 */

/** Whether personalised ads are allowed; delivered once known, never synchronously. */
export interface AdConsentAnswer {
  subscribe(listener: (personalised: boolean) => void): void;
}

/** A banner ad placed into an element the caller has sized; the result takes it out again. */
export interface BannerPlacement {
  mount(element: HTMLElement): () => void;
}

/** What a banner provider keeps a reference to once it is attached. */
export interface BannerProviderOwner {
  readonly providers: readonly BannerProvider[];
}

/** A banner ad source, made with `bannerProviderList`. */
export interface BannerProvider {
  /** The network key pages name in `bannerNetworks` (`ADMOB_BANNER_KEY`). */
  readonly networkKey: string;
  readonly adUnitId: string;
  /** Whether it asked for personalised ads. */
  readonly personalised: boolean;
  /** Remembers the owner and takes the consent answer when it arrives; loads nothing. */
  attach(owner: BannerProviderOwner, consent: AdConsentAnswer): void;
  /** Starts the load of a new 320 x 50 banner and answers it at once, before it has arrived. */
  loadBanner(): BannerPlacement;
}

/** What an interstitial provider reports back to once it is attached. */
export interface InterstitialProviderOwner {
  /** Opens the page that waits for the ad to close, if one does. */
  runPending(): void;
  /** Throws when the telemetry client does not exist yet. */
  reportImpression(): Promise<void>;
}

/** An interstitial ad source, made with `interstitialProviderList`. */
export interface InterstitialProvider {
  /** The network key pages name in `interstitialNetworks` (`ADMOB_INTERSTITIAL_KEY`). */
  readonly networkKey: string;
  readonly adUnitId: string;
  /** An ad is loaded and ready to show. */
  readonly loaded: boolean;
  /** An ad is being loaded. */
  readonly loading: boolean;
  /** Remembers the owner, takes the consent answer when it arrives, and starts the first load. */
  attach(owner: InterstitialProviderOwner, consent: AdConsentAnswer): void;
  /** Starts loading the next ad. */
  loadAd(): void;
  /** Shows the loaded ad; does nothing when none is loaded. */
  showAd(): void;
}

/** A module the ad start-up starts after the ad managers: `AppConfig.modules`. */
export interface AdModule {
  start(): void;
}
