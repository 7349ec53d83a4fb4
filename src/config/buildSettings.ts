/**
 * Values that differ per app build. They are read and validated at build time
 * (see build/settings.ts) and compiled into the bundle as one frozen record.
 */
export type AdNetworkChoice = 'test' | 'admob' | 'none';
export type TestAdsFill = 'always' | 'never' | 'fail-show';

export interface BuildSettings {
  readonly telemetryBaseUrl: string;
  readonly telemetryAppKey: string;
  readonly telemetrySigningKey: string;
  readonly errorReportingDsn: string;
  readonly errorReportingUserId: string;
  readonly admobPublisherId: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly admobAppId: string;
  readonly builderSiteUrl: string;
  readonly developerHubId: string;
  readonly privacyPolicyUrl: string;
  readonly adPartnerInfoUrl: string;
  /** `platform-default` means the test network on the web and AdMob inside the native app. */
  readonly adNetwork: AdNetworkChoice | 'platform-default';
  readonly testAdsFill: TestAdsFill;
  readonly testAdsLoadMs: number;
  /** Keeps the runtime's diagnostic lines on, which start-up otherwise silences: for debugging only. */
  readonly printDiagnostics: boolean;
}

declare const __APP_BUILD_SETTINGS__: BuildSettings;

/** The settings compiled into this build. */
export function buildSettings(): BuildSettings {
  return __APP_BUILD_SETTINGS__;
}
