/**
 * The shapes of the ad sources an AppConfig carries. The stateful providers live
 * in ads/; configuration only names what the rest of the system may rely on.
 */
export interface BannerProvider {
  readonly networkKey: string;
  readonly adUnitId: string;
}

export interface InterstitialProvider {
  readonly networkKey: string;
  readonly adUnitId: string;
}

export interface AdModule {
  start(): void;
}
