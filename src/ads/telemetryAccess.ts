/**
 * The part of the telemetry client the interstitials use. It is reached through an
 * accessor that throws Error("No initialized") until the client exists.
 */
export interface TelemetryAccess {
  isNetworkEnabled(network: string): boolean;
  /** Never rejects. */
  reportInterstitialImpression(): Promise<void>;
}

/** The telemetry name of the one ad network this runtime serves. */
export const ADMOB_NETWORK = 'admob';
