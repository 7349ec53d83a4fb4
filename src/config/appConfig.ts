import type { NavigationDrawer, PageEntry } from './pages';
import type { Theme } from './style';
import type { AdModule, BannerProvider, InterstitialProvider } from './adProviders';

export interface ReservedTriple {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface ConsentTexts {
  readonly title: string;
  /** Text with inline anchor markup, shown as written. */
  readonly body: string;
}

export interface TelemetryConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  /** HMAC key of event requests: never sent and never printed. */
  readonly signingKey: string;
  readonly activeFlag: boolean;
}

export interface RateConfig {
  readonly rateFlag: boolean;
  readonly threshold1: number;
  readonly threshold2: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface ErrorReportingConfig {
  readonly accountUserId: string;
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The one immutable record that makes a generated app what it is. Fields in builder order. */
export interface AppConfig {
  readonly displayName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: Theme;
  readonly drawer: NavigationDrawer;
  readonly interstitialProviders: readonly InterstitialProvider[];
  readonly bannerProviders: readonly BannerProvider[];
  readonly modules: readonly AdModule[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag: boolean;
  readonly reservedTriple: ReservedTriple;
  readonly consentTexts: ConsentTexts;
  readonly initialRoute: string;
  readonly telemetry: TelemetryConfig;
  readonly reservedText1: string;
  readonly reservedText2: string;
  readonly analyticsUserId?: string;
  readonly rating: RateConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly adAccount: AdAccountConfig;
}
