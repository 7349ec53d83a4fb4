import type { ComponentChild } from 'preact';
import type { Argb, ColorSet } from './colors';
import type { EdgeInsets, IconSpec, IconStyle, RoundedRectangle, TextStyle, TextStyleSet, Theme } from './style';
import type { AppConfig } from './appConfig';
import type { ContentView } from './views';

/** The About page's route: its `AboutConfig.route`. The About action and the drawer's About row push it directly. */
export const ABOUT_ROUTE = '/about';

/** What a top-bar action may do with the page it is pressed on. */
export interface ActionContext {
  /** Pushes `route` at once, past the open-page step: only for the About page. */
  push(route: string): void;
  /**
   * Opens the content page of `route` as a tile or drawer entry would, through the
   * open-page step, so its permission step and an interstitial may come first. Throws
   * when no page has that route.
   */
  openPage(route: string): void;
  /** Opens the page's search control. */
  openSearch(): void;
}

/**
 * One top-bar action. A bar with 3 actions or fewer shows each as an icon button; with 4 or
 * more, the first two as icon buttons and the rest in an overflow menu, by `title`. Use
 * `ABOUT_ACTION`, `SEARCH_ACTION` or `openPageAction(route, title, icon)` rather than writing one.
 */
export interface AppBarAction {
  /** The button's accessible name and the menu item's text. */
  readonly title: string;
  /** BCP 47 tag of `title` when it is not in the app's `language`; absent: the app's. */
  readonly titleLang?: string;
  /** The button's glyph. */
  readonly icon: IconSpec;
  /** The glyph's size in pixels. Give `24`. */
  readonly iconSize: number;
  /** What a press does, given the page it is pressed on. */
  perform(context: ActionContext): void;
}

/**
 * The fields every page kind has, in the builder's order. Fields said to be carried are
 * kept in the record and change nothing; give the value named.
 */
export interface PageConfigFields {
  /**
   * The page's route name, unique among pages: "/custompage_" or "/dashboard_" + a 10-digit
   * Unix time + "_" + 10 lower-case hex digits ("/custompage_1626821410_dd6c9c2887"), or
   * "/about" for the About page. On the web it is the address's fragment (`/#/about`).
   */
  readonly route: string;
  /** The icon the builder chose for the page; no view draws it. Give any glyph of a bundled icon font. */
  readonly icon: IconSpec;
  /** The page's title: its top bar, its drawer row, its search result. Shown as written. */
  readonly title: string;
  /** Carried, not read. Give "" ("null" on the About page). */
  readonly extraText1: string;
  /** Carried, not read. Give "" ("null" on the About page). */
  readonly extraText2: string;
  /** Search keywords; joined with spaces into the page's search key. `[]`: the search never finds the page. */
  readonly keywords: readonly string[];
  /**
   * The top bar's leading control, compared as text: "drawer" shows the menu control and
   * gives the page the navigation drawer; "none" shows nothing; anything else ("backButton",
   * or "null" on the About page) shows the back control when there is a page to go back to.
   */
  readonly leadingKind: string;
  /** Carried, not read. Give `true`. */
  readonly pageFlag1: boolean;
  /** Carried, not read. Leave absent. */
  readonly reserved1?: unknown;
  /** Carried, not read. Leave absent. */
  readonly reserved2?: unknown;
  /** The top bar's actions, in order; `[]` for none. The About page reads `aboutActions` instead. */
  readonly actions: readonly AppBarAction[];
  /**
   * The page's theme, made with `buildPageTheme(appTheme, colorSet, cardRadius?)`; absent: the
   * app theme. Its content text styles draw the page's text (see `TextStyleSet` for the slots).
   */
  readonly pageTheme?: Theme;
  /** Carried, not read. Leave absent. */
  readonly reserved3?: unknown;
  /** Carried, not read. Leave absent. */
  readonly reserved4?: unknown;
  /** `true`: the page has a 50-pixel banner slot at its bottom; `false`: no slot at all. */
  readonly bannersEnabled: boolean;
  /** Carried, not read. Give `true`. */
  readonly pageFlag2: boolean;
  /** Banner networks allowed on the page: `[ADMOB_BANNER_KEY]` or `[]`. */
  readonly bannerNetworks: readonly string[];
  /** Interstitial networks that may show when the page is opened: `[ADMOB_INTERSTITIAL_KEY]`, or `[]` for never. */
  readonly interstitialNetworks: readonly string[];
  /**
   * Runtime permissions asked for before the page opens (names as the platform's permission
   * component knows them, "location"); when one is denied the whole list is requested once
   * and the page opens without an interstitial. Give `[]`.
   */
  readonly requiredPermissions: readonly string[];
  /** Carried, not read: present (`{}`) on dashboards only, absent elsewhere. */
  readonly dashboardMarker?: Readonly<Record<string, never>>;
}

/** A page that shows one local HTML document of the app's `public/` folder in a web view. */
export interface CustomPageConfig extends PageConfigFields {
  readonly kind: 'custom';
  /**
   * The document, as a path inside `public/`: "downloaded_assets/" + the route without its
   * "/" + "/index.html" ("downloaded_assets/custompage_1626821410_dd6c9c2887/index.html").
   * Its pictures sit beside it. Links in it to "tessalyV3://" + a route name open that page.
   */
  readonly assetPath: string;
  /** Carried, not read. Give `true`. */
  readonly customFlag1: boolean;
  /** Carried, not read. Give `true`. */
  readonly customFlag2: boolean;
  /** Carried, not read. Give `true`. */
  readonly customFlag3: boolean;
  /** Carried, not read. Give `false`. */
  readonly customFlag4: boolean;
}

/** What the dashboard draws in its top bar's flexible area, below the bar's own row. */
export interface DashboardHeader {
  /** The views, in order, made with `textView`, `imageView` and `spacingView`; `[]` draws nothing. */
  readonly views: readonly ContentView[];
  /** "horizontal" wraps the views into rows, "vertical" into columns. Give "horizontal". */
  readonly axis: 'horizontal' | 'vertical';
  /** Where the views sit along the axis within each row or column. Give "center". */
  readonly alignment: 'start' | 'center' | 'end';
}

/** One tile of a dashboard: the page it opens and the dashboard it is on. */
export interface TileLink {
  /** Route of the page the tile opens; that page's entry holds the tile. */
  readonly pageRoute: string;
  /** Route of the dashboard that shows the tile: the key of the tile in the page entry's tiles. */
  readonly containerRoute: string;
}

/** The app's home page: a grid of picture tiles under a collapsing top bar. */
export interface DashboardConfig extends PageConfigFields {
  readonly kind: 'dashboard';
  /** Carried, not read. Give `true`. */
  readonly dashboardFlag1: boolean;
  /** Views drawn under the top bar's row. */
  readonly header: DashboardHeader;
  /** Height in pixels of the top bar above the status bar while the search is closed. Give `56`. */
  readonly headerHeight: number;
  /** Carried, not read. Give `false`. */
  readonly dashboardFlag2: boolean;
  /** Carried, not read. Give `false`. */
  readonly dashboardFlag3: boolean;
  /** Carried, not read. Give `false`. */
  readonly dashboardFlag4: boolean;
  /** A cache the runtime fills with the tiles resolved from `tileLinks`: give `{}`. */
  readonly resolvedTiles: { tiles?: readonly DashboardTile[] };
  /** The tiles, in display order. */
  readonly tileLinks: readonly TileLink[];
  /** Columns of the grid, a whole number from 1; cells are square (grid width / `gridCount`). Give `3`. */
  readonly gridCount: number;
}

/**
 * The About page: app name, developer, versions, a button to the developer's page, and
 * links to the privacy policy and the open-source notices. Route "/about".
 */
export interface AboutConfig extends PageConfigFields {
  readonly kind: 'about';
  /** The developer's name, shown under the app's name. */
  readonly developerName: string;
  /** Opened in the browser by the page's button: `buildSettings().builderSiteUrl` + "/hub/" + `buildSettings().developerHubId` + "/". */
  readonly developerPageUrl: string;
  /** Carried, not read. Leave absent. */
  readonly reserved5?: unknown;
  /** Carried, not read. Give `[]`. */
  readonly links: readonly unknown[];
  /** Carried, not read. Leave absent. */
  readonly reserved6?: unknown;
  /** Carried, not read. Leave absent. */
  readonly reserved7?: unknown;
  /** Carried, not read. Leave absent. */
  readonly reserved8?: unknown;
  /** Carried, not read. Leave absent. */
  readonly reserved9?: unknown;
  /**
   * The About page's top-bar actions, which replace the common `actions` (absent: no actions,
   * whatever `actions` holds). Leave absent.
   */
  readonly aboutActions?: readonly AppBarAction[];
}

/** A page's record, of one of the three kinds. */
export type PageConfig = CustomPageConfig | DashboardConfig | AboutConfig;

/** The actions a page's top bar shows: the About kind answers with its own field. */
export function pageActions(page: PageConfig): readonly AppBarAction[] | undefined {
  return page.kind === 'about' ? page.aboutActions : page.actions;
}

/**
 * How one page appears on one dashboard: a rounded card with a picture and a caption band.
 * It lives in the target page's entry, under the dashboard's route.
 */
export interface DashboardTile {
  /** Columns the tile spans, as the builder emits it; the grid reads `gridSpan`. Give `gridSpan[0]`. */
  readonly count1: number;
  /** Rows the tile spans, as the builder emits it; the grid reads `gridSpan`. Give `gridSpan[1]`. */
  readonly count2: number;
  /**
   * Columns and rows the tile takes in the grid: whole numbers from 1, columns at most the
   * dashboard's `gridCount`. A row is as high as a column is wide. Give `[count1, count2]`.
   */
  readonly gridSpan: readonly [number, number];
  /** Space around the card, in pixels. */
  readonly outerMargin: EdgeInsets;
  /** The card's corners and outline, made with `roundedRectangle(radius, side)`. */
  readonly shape: RoundedRectangle;
  /** The card's colour, seen where the picture leaves it uncovered. */
  readonly tileColor: Argb;
  /** The card's picture, as a path inside `public/`, scaled to cover the card. */
  readonly image: string;
  /** The caption; also the tile's accessible name. */
  readonly title: string;
  /** A second caption line; "" for none. */
  readonly subtitle: string;
  /** The caption's style; absent: the page theme's `headline6` in the colour set's `onSurface`. */
  readonly titleStyle?: TextStyle;
  /** The second line's style; absent: the page theme's `subtitle2` in the colour set's `onSurface`. */
  readonly subtitleStyle?: TextStyle;
  /** The band behind the captions, usually translucent (0x36000000). */
  readonly bandColor: Argb;
  /** Carried, not drawn. Give `{ color: BLACK, opacity: 1, size: 20 }`. */
  readonly iconStyle: IconStyle;
  /** The page the tile opens (through the open-page step, so an interstitial may come first). */
  readonly target: CustomPageConfig;
  /** Identity of the tile, unique among its dashboard's tiles ("tile-3"). */
  readonly key: string;
}

/** What a page builder is given: the configuration published at the root. */
export interface PageBuildContext {
  readonly appConfig: AppConfig;
}
/** What builds a page when its route is opened: `customPageBuilder`, `dashboardPageBuilder` or `aboutPageBuilder` of the page's record. */
export interface PageBuilder {
  (context: PageBuildContext): ComponentChild;
  /**
   * The page the builder was made for, when it names one. The builder shows the page list's
   * page of that route, so content validation checks that the list has one of this kind.
   */
  readonly shows?: { readonly route: string; readonly kind: PageConfig['kind'] };
}

/** One element of `AppConfig.pages`: a page's record, its tiles by dashboard route, and its builder. Made by the entry constructors. */
export interface PageEntryBase<C extends PageConfig> {
  readonly kind: C['kind'];
  /** The page's tiles, keyed by the route of the dashboard that shows each. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  /** The page's record. */
  config(): C;
  /** The page's tile on the dashboard of `containerRoute`, or undefined. */
  tileFor(containerRoute: string): DashboardTile | undefined;
  /** What builds the page when its route is opened. */
  builder(): PageBuilder;
}
/** A custom page's entry, made with `customPageEntry(config, tiles, customPageBuilder(config))`. */
export type CustomPageEntry = PageEntryBase<CustomPageConfig>;
/** A dashboard's entry, made with `dashboardEntry(config, dashboardPageBuilder(config))`. */
export type DashboardEntry = PageEntryBase<DashboardConfig>;
/** The About page's entry, made with `aboutEntry(config, aboutPageBuilder(config))`. */
export type AboutEntry = PageEntryBase<AboutConfig>;
/** An entry of any kind. */
export type PageEntry = CustomPageEntry | DashboardEntry | AboutEntry;

/** A drawer row that opens a page (through the open-page step), titled with the page's `title`. */
export interface DrawerPageItem {
  readonly kind: 'page';
  /** The page the row opens: the same record object as in `pages`. */
  readonly page: PageConfig;
  /** Carried, not read. Give `false`. */
  readonly flag1: boolean;
  /** Carried, not read. Give `false`. */
  readonly flag2: boolean;
}
/** A horizontal rule between drawer rows, in the drawer colour set's `onBackground` at 24 % opacity. */
export interface DrawerSeparator {
  readonly kind: 'separator';
  /** Height the separator takes, in pixels, the line centred in it. Give `10`. */
  readonly extent: number;
  /** The line's thickness in pixels. Give `1`. */
  readonly thickness: number;
  /** Space before the line's start, in pixels. Give `15`. */
  readonly indent: number;
}
/** A drawer row or separator. */
export type DrawerEntry = DrawerPageItem | DrawerSeparator;

/**
 * The navigation drawer: a header with a picture, title and subtitle over the drawer's
 * `primary` colour, the rows, a rule and an "About" row, on the colour set's `background`.
 */
export interface NavigationDrawer {
  /** The rows and separators, in order. */
  readonly entries: readonly DrawerEntry[];
  /** The header's title, drawn in the `headline5` slot of `textStyles` (else the page theme's, in `onBackground`). */
  readonly headerTitle: string;
  /** The header's second line, drawn in the `subtitle1` slot; "" for none. */
  readonly headerSubtitle: string;
  /** Carried, not read. Give `true`. */
  readonly flag: boolean;
  /**
   * The drawer's colours: `primary` behind the header, `background` behind the rows,
   * `onBackground` for the rule and for text slots the drawer does not set, `primaryVariant`
   * for the About row's icon.
   */
  readonly colorSet: ColorSet;
  /** The header's picture, as a path inside `public/`, scaled to cover; "" for none. */
  readonly headerImage: string;
  /**
   * The drawer's own text styles, used exactly as given: `headline5` draws the header title,
   * `subtitle1` the header subtitle and every row's title (the About row's too). A slot left
   * out takes the page theme's style, recoloured with `colorSet.onBackground`. Give both
   * slots, in colours that read on both the header and the rows' background.
   */
  readonly textStyles: TextStyleSet;
  /** Its `size` sizes the About row's icon (its box is `size` + 5 wide); its colour is not used. */
  readonly iconStyle: IconStyle;
}
