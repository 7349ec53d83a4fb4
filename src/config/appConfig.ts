import type { NavigationDrawer, PageEntry } from './pages';
import type { Theme } from './style';
import type { AdModule, BannerProvider, InterstitialProvider } from './adProviders';

/** Two whole numbers and a truth value the builder emits; nothing reads them. Give `{ first: 0, second: 0, flag: false }`. */
export interface ReservedTriple {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The one-time notice about ads and data use, shown over the first page at the first start. */
export interface ConsentTexts {
  /** The notice's title, in the app's language. */
  readonly title: string;
  /**
   * The notice's text in the app's language. The builder writes links into it as
   * `<a href="https://…">https://…</a>` (the anchor's content repeats its address); the
   * notice shows the text exactly as written, markup included, and makes nothing of it a link.
   */
  readonly body: string;
}

/** The builder's telemetry service: pings at start, on resume and every 30 minutes, and signed impression events. */
export interface TelemetryConfig {
  /** Scheme and host of the service, no trailing slash ("https://telemetry.example.com"); requests always use https. Give `buildSettings().telemetryBaseUrl`. */
  readonly baseUrl: string;
  /** The app's key at the service: a lower-case UUID (8-4-4-4-12 hex digits), sent with every ping. Give `buildSettings().telemetryAppKey`. */
  readonly appKey: string;
  /** 8 lower-case hex digits, the HMAC key of event requests: never sent and never printed. Give `buildSettings().telemetrySigningKey`. */
  readonly signingKey: string;
  /** Carried, not read: the client runs whatever its value. Give `true`. */
  readonly activeFlag: boolean;
}

/** The rating prompt: after enough starts and days it asks the user to rate the app in the store. */
export interface RateConfig {
  /** Carried, not read. Give `true`. */
  readonly rateFlag: boolean;
  /** Days after the first start before the prompt may show; whole number, 0 or more. Give `1`. */
  readonly threshold1: number;
  /** Days a "later" answer puts the next prompt off; whole number, 0 or more. Give `1`. */
  readonly threshold2: number;
  /** The store's id of the app: the `applicationId` again. */
  readonly storeAppId: string;
  /** The prompt's text, in the app's language, shown as written. */
  readonly message: string;
}

/** Where error reports go (the Sentry protocol). */
export interface ErrorReportingConfig {
  /** Decimal digits, set as the user id of every report. Give `buildSettings().errorReportingUserId`. */
  readonly accountUserId: string;
  /** The service's DSN ("https://<key>@<host>/<project>"); "" sends nothing and loads no SDK. Give `buildSettings().errorReportingDsn`. */
  readonly dsn: string;
}

/** The ad publisher account: carried, not read (the ad unit ids already name the publisher). */
export interface AdAccountConfig {
  /** "pub-" and 16 digits. Give `buildSettings().admobPublisherId`. */
  readonly publisherId: string;
  /** Web address of the app's privacy policy. Give `buildSettings().privacyPolicyUrl`. */
  readonly privacyPolicyUrl: string;
}

/**
 * The one immutable record that makes a generated app what it is, returned by
 * `AppContent.appConfig`. Fields in the builder's order.
 */
export interface AppConfig {
  /**
   * The app's name, shown as written (quotes included): document title, web manifest, native
   * launcher label, About page. Keep it short enough for a launcher (12 characters or so).
   */
  readonly displayName: string;
  /** The version users see ("7.0.0"): About page, store version name, error reports. */
  readonly appVersion: string;
  /** Whole number above 0 that grows with every store release: Android version code, iOS build number. */
  readonly versionCode: number;
  /** Reverse-domain id, unique per app ("com.example.notes"): Capacitor app id, Android application id, iOS bundle id. */
  readonly applicationId: string;
  /** The builder's version that generated the app ("2.0.10"): the About page's version line and the error reports' release. */
  readonly builderVersion: string;
  /**
   * Every page, as entries made with `customPageEntry`, `dashboardEntry` and `aboutEntry`.
   * Its order is the search index's order. Not empty; routes unique; an app that links to the
   * About page (the About action, the drawer's About row) holds one About entry with route "/about".
   */
  readonly pages: readonly PageEntry[];
  /** The app theme, made with `buildAppTheme(appColorSet)`: every page without a `pageTheme` draws with it. */
  readonly theme: Theme;
  /** The navigation drawer, shown on every page whose `leadingKind` is "drawer". */
  readonly drawer: NavigationDrawer;
  /** Interstitial sources, made with `interstitialProviderList`; empty: no interstitials. */
  readonly interstitialProviders: readonly InterstitialProvider[];
  /** Banner sources, made with `bannerProviderList`; empty: no banners. */
  readonly bannerProviders: readonly BannerProvider[];
  /** Further modules the ad start-up starts, in order. Give `[]`. */
  readonly modules: readonly AdModule[];
  /** Least time between two interstitials, in milliseconds (the telemetry service's "interstitialDelay" overrides it). Give `60000`. */
  readonly interstitialIntervalMs: number;
  /** Carried, not read. Give `false`. */
  readonly reservedFlag: boolean;
  /** Carried, not read. */
  readonly reservedTriple: ReservedTriple;
  /** Title and text of the one-time notice about ads and data use. */
  readonly consentTexts: ConsentTexts;
  /** Route of the page shown at start: one of `pages`, usually the dashboard's. */
  readonly initialRoute: string;
  /** The builder's telemetry service. */
  readonly telemetry: TelemetryConfig;
  /** Carried, not read. Give "". */
  readonly reservedText1: string;
  /** Carried, not read. Give "". */
  readonly reservedText2: string;
  /** Handed to the native analytics channel ("flurry") at start; absent: that step is skipped. */
  readonly analyticsUserId?: string;
  /** The rating prompt. */
  readonly rating: RateConfig;
  /** Where error reports go. */
  readonly errorReporting: ErrorReportingConfig;
  /** The ad publisher account. */
  readonly adAccount: AdAccountConfig;
}
