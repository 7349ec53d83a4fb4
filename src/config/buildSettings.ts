/**
 * Values that differ per app build. They are read and validated at build time
 * (see build/settings.ts) and compiled into the bundle as one frozen record.
 */
/** `APP_AD_NETWORK`: the built-in test network, the AdMob plugin, or no ads. */
export type AdNetworkChoice = 'test' | 'admob' | 'none';
/** `APP_TEST_ADS_FILL`: whether the test network fills every request, none, or fills and then fails to show. */
export type TestAdsFill = 'always' | 'never' | 'fail-show';

/**
 * The values of the `APP_*` build variables, validated at build time: the service keys and
 * addresses content puts into its records instead of writing them down.
 */
export interface BuildSettings {
  /** `APP_TELEMETRY_BASE_URL`: for `TelemetryConfig.baseUrl`. */
  readonly telemetryBaseUrl: string;
  /** `APP_TELEMETRY_APP_KEY`: for `TelemetryConfig.appKey`. */
  readonly telemetryAppKey: string;
  /** `APP_TELEMETRY_SIGNING_KEY`: for `TelemetryConfig.signingKey`. */
  readonly telemetrySigningKey: string;
  /** `APP_ERROR_REPORTING_DSN`: for `ErrorReportingConfig.dsn`. */
  readonly errorReportingDsn: string;
  /** `APP_ERROR_REPORTING_USER_ID`: for `ErrorReportingConfig.accountUserId`. */
  readonly errorReportingUserId: string;
  /** `APP_ADMOB_PUBLISHER_ID`: for `AdAccountConfig.publisherId`. */
  readonly admobPublisherId: string;
  /** `APP_ADMOB_BANNER_UNIT_ID`: read by `bannerProviderList`. */
  readonly admobBannerUnitId: string;
  /** `APP_ADMOB_INTERSTITIAL_UNIT_ID`: read by `interstitialProviderList`. */
  readonly admobInterstitialUnitId: string;
  /** `APP_ADMOB_APP_ID`: for the native projects only. */
  readonly admobAppId: string;
  /** `APP_BUILDER_SITE_URL`: the start of `AboutConfig.developerPageUrl`. */
  readonly builderSiteUrl: string;
  /** `APP_DEVELOPER_HUB_ID`: the developer's id in `AboutConfig.developerPageUrl`. */
  readonly developerHubId: string;
  /** `APP_PRIVACY_POLICY_URL`: for `AdAccountConfig.privacyPolicyUrl`, and the About page's privacy-policy link. */
  readonly privacyPolicyUrl: string;
  /** `APP_AD_PARTNER_INFO_URL`: the link in the consent notice. */
  readonly adPartnerInfoUrl: string;
  /** `platform-default` means the test network on the web and AdMob inside the native app. */
  readonly adNetwork: AdNetworkChoice | 'platform-default';
  /** `APP_TEST_ADS_FILL`. */
  readonly testAdsFill: TestAdsFill;
  /** `APP_TEST_ADS_LOAD_MS`: the test network's load delay. */
  readonly testAdsLoadMs: number;
  /** Keeps the runtime's diagnostic lines on, which start-up otherwise silences: for debugging only. */
  readonly printDiagnostics: boolean;
}

declare const __APP_BUILD_SETTINGS__: BuildSettings;

/** The settings compiled into this build. */
export function buildSettings(): BuildSettings {
  return __APP_BUILD_SETTINGS__;
}
