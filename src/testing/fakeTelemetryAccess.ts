import type { TelemetryAccess } from '../ads/telemetryAccess';

/** The telemetry client as the interstitials see it; `enabled` plays the remote "isEnabled". */
export class FakeTelemetryAccess implements TelemetryAccess {
  enabled = true;
  impressions = 0;
  readonly networksAsked: string[] = [];

  /** Bound, so it can be passed where the accessor goes. */
  readonly accessor = (): TelemetryAccess => this;

  isNetworkEnabled(network: string): boolean {
    this.networksAsked.push(network);
    return this.enabled;
  }

  reportInterstitialImpression(): Promise<void> {
    this.impressions += 1;
    return Promise.resolve();
  }
}

/** The accessor before the telemetry client exists. */
export const missingTelemetry = (): TelemetryAccess => {
  throw new Error('No initialized');
};
