/**
 * The runtime's API for generated content: the one module an app's `content/` folder may
 * import from, as `#runtime`. Whatever is not exported here is the runtime's own and may
 * change between runtime versions without notice to the builder.
 *
 * An app folder's `content/index.ts` exports `app`, an {@link AppContent}: its
 * {@link AppConfig} (built lazily), its `language` and its `description`. Every record is
 * immutable and built once: make records with `frozen({ … })`, generated values with
 * `lazy(() => …)`, entries with {@link customPageEntry}, {@link dashboardEntry} and
 * {@link aboutEntry}, themes with {@link buildAppTheme} and {@link buildPageTheme}, text styles
 * with {@link generatedTextStyle}, header views with {@link textView}, {@link imageView} and
 * {@link spacingView}. `npm run new-app -- <folder>` writes a minimal app to start from.
 *
 * A field that is "carried, not read" changes nothing; give the value its description names.
 * {@link TextStyleSet} says which text each text-style slot styles. Sizes are CSS pixels;
 * colours are {@link Argb} integers (0xAARRGGBB).
 *
 * **The runtime's own texts.** The texts the runtime adds (the About page's privacy-policy and
 * open-source-notice links, the notices' dialog and document, the start-failure and
 * page-failure screens, the names of the banner and the drawer) follow `AppContent.language`:
 * its primary subtag ("pt" of "pt-BR") picks a table of `src/toolkit/runtimeTextTables.ts` (en, es,
 * fr, de, pt), any other language gets the English one, and the elements showing them carry
 * the `lang` of the table used. The runtime's fixed texts ("About", "VERSION …",
 * "DEVELOPER'S PAGE (AD)", "No matches found", "OK") and the toolkit's control names ("Back",
 * "Search", "Open navigation menu") stay English in every app, marked `lang="en"`. To add a
 * language, add a `RuntimeTextTable` there (the type checker names a text it lacks) and put
 * it into `RUNTIME_TEXT_TABLES` under its primary subtag.
 *
 * @packageDocumentation
 */

// The records an app is made of.
export type { AppContent } from '../config/appContent';
export type { AppConfig, ConsentTexts, TelemetryConfig, RateConfig, ErrorReportingConfig, AdAccountConfig, ReservedTriple } from '../config/appConfig';
export type {
  ActionContext,
  AppBarAction,
  PageConfig,
  PageConfigFields,
  CustomPageConfig,
  DashboardConfig,
  DashboardHeader,
  AboutConfig,
  TileLink,
  DashboardTile,
  PageBuilder,
  PageBuildContext,
  PageEntry,
  PageEntryBase,
  CustomPageEntry,
  DashboardEntry,
  AboutEntry,
  DrawerEntry,
  DrawerPageItem,
  DrawerSeparator,
  NavigationDrawer,
} from '../config/pages';
// Views content places where a record holds views (a dashboard header).
export type { ContentView, TextView, ImageView, SpacingView } from '../config/views';
export { textView, imageView, spacingView } from '../config/views';
export type { Argb, Brightness, ColorSet } from '../config/colors';
export { BLACK, WHITE, withOpacity } from '../config/colors';
export type {
  FontWeight,
  TextStyle,
  TextStyleSlot,
  TextStyleSet,
  IconStyle,
  IconSpec,
  BorderSide,
  RoundedRectangle,
  EdgeInsets,
  SeparatorStyle,
  BarStyle,
  Theme,
} from '../config/style';
export { TEXT_STYLE_SLOTS } from '../config/style';
export type {
  AdModule,
  AdConsentAnswer,
  BannerPlacement,
  BannerProvider,
  BannerProviderOwner,
  InterstitialProvider,
  InterstitialProviderOwner,
} from '../config/adProviders';
export { pageActions } from '../config/pages';
export { aboutEntry, customPageEntry, dashboardEntry, resolvedTiles } from '../config/entries';
export { buildSettings, type BuildSettings, type AdNetworkChoice, type TestAdsFill } from '../config/buildSettings';

// Generated values are built on first read and shared; records never change.
export { lazy, frozen } from '../lazy/lazy';

// Themes and text styles from colour sets.
export {
  buildAppTheme,
  buildPageTheme,
  buildDrawerTheme,
  generatedTextStyle,
  generatedBaseStyleSet,
  recolorTextStyle,
  recolorTextStyles,
  roundedRectangle,
  themeFromColorSet,
} from '../theme';
export type { GeneratedTextStyleFields } from '../theme';
export { BUNDLED_FONT_FAMILIES, type BundledFontFamily } from '../theme/fonts';

// Page builders, and the actions and icons content may put in a top bar.
export { aboutPageBuilder, customPageBuilder, dashboardPageBuilder } from '../shell/routes/pageBuilders';
export { ABOUT_ACTION, ABOUT_ROUTE } from '../shell/aboutAction';
export { SEARCH_ACTION, openPageAction } from '../shell/contentActions';
export { INFO_ICON, BACK_ICON, BACK_IOS_ICON, SEARCH_ICON, MENU_ICON, OVERFLOW_ICON } from '../toolkit/icons/specs';

// Ad provider lists and the ad network keys pages name.
export {
  bannerProviderList,
  interstitialProviderList,
  type BannerProviderSpec,
  type InterstitialProviderSpec,
  type ProviderListOptions,
} from '../ads/providers/providerLists';
export { ADMOB_BANNER_KEY, ADMOB_INTERSTITIAL_KEY } from '../ads/providers/networkKeys';
