import type { ComponentChild } from 'preact';
import type { Argb, ColorSet } from './colors';
import type { EdgeInsets, IconSpec, IconStyle, RoundedRectangle, TextStyle, TextStyleSet, Theme } from './style';
import type { AppConfig } from './appConfig';

/** The About page's route: the About action and the drawer's About row push it directly. */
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

/** One top-bar action, shown as an icon button or as an overflow-menu item. */
export interface AppBarAction {
  readonly title: string;
  /** Language of the title when it is not the app's: the runtime's own actions are English. */
  readonly titleLang?: string;
  readonly icon: IconSpec;
  readonly iconSize: number;
  perform(context: ActionContext): void;
}

interface PageConfigFields {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else for the back control. Compared as text. */
  readonly leadingKind: string;
  readonly pageFlag1: boolean;
  readonly reserved1?: unknown;
  readonly reserved2?: unknown;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme?: Theme;
  readonly reserved3?: unknown;
  readonly reserved4?: unknown;
  readonly bannersEnabled: boolean;
  readonly pageFlag2: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly dashboardMarker?: Readonly<Record<string, never>>;
}

export interface CustomPageConfig extends PageConfigFields {
  readonly kind: 'custom';
  readonly assetPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;
}

export interface DashboardHeader {
  readonly views: readonly ComponentChild[];
  readonly axis: 'horizontal' | 'vertical';
  readonly alignment: 'start' | 'center' | 'end';
}

export interface TileLink {
  readonly pageRoute: string;
  readonly containerRoute: string;
}

export interface DashboardConfig extends PageConfigFields {
  readonly kind: 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly header: DashboardHeader;
  readonly headerHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled on first use with the tiles resolved from `tileLinks`; see resolvedTiles(). */
  readonly resolvedTiles: { tiles?: readonly DashboardTile[] };
  readonly tileLinks: readonly TileLink[];
  readonly gridCount: number;
}

export interface AboutConfig extends PageConfigFields {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly reserved5?: unknown;
  readonly links: readonly unknown[];
  readonly reserved6?: unknown;
  readonly reserved7?: unknown;
  readonly reserved8?: unknown;
  readonly reserved9?: unknown;
  /** The About kind's own actions, which replace the common `actions` when present or absent. */
  readonly aboutActions?: readonly AppBarAction[];
}

export type PageConfig = CustomPageConfig | DashboardConfig | AboutConfig;

/** The actions a page's top bar shows: the About kind answers with its own field. */
export function pageActions(page: PageConfig): readonly AppBarAction[] | undefined {
  return page.kind === 'about' ? page.aboutActions : page.actions;
}

export interface DashboardTile {
  readonly count1: number;
  readonly count2: number;
  readonly gridSpan: readonly [number, number];
  readonly outerMargin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly tileColor: Argb;
  /** Asset path of the background picture. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly bandColor: Argb;
  readonly iconStyle: IconStyle;
  readonly target: CustomPageConfig;
  /** Identity key for the view layer; generated when the builder gives none. */
  readonly key: string;
}

/** What a page builder is given: the configuration published at the root. */
export interface PageBuildContext {
  readonly appConfig: AppConfig;
}
export interface PageBuilder {
  (context: PageBuildContext): ComponentChild;
  /**
   * The page the builder was made for, when it names one. The builder shows the page list's
   * page of that route, so content validation checks that the list has one of this kind.
   */
  readonly shows?: { readonly route: string; readonly kind: PageConfig['kind'] };
}

interface PageEntryBase<C extends PageConfig> {
  readonly kind: C['kind'];
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  config(): C;
  tileFor(containerRoute: string): DashboardTile | undefined;
  builder(): PageBuilder;
}
export type CustomPageEntry = PageEntryBase<CustomPageConfig>;
export type DashboardEntry = PageEntryBase<DashboardConfig>;
export type AboutEntry = PageEntryBase<AboutConfig>;
export type PageEntry = CustomPageEntry | DashboardEntry | AboutEntry;

export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly flag1: boolean;
  readonly flag2: boolean;
}
export interface DrawerSeparator {
  readonly kind: 'separator';
  readonly extent: number;
  readonly thickness: number;
  readonly indent: number;
}
export type DrawerEntry = DrawerPageItem | DrawerSeparator;

export interface NavigationDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly flag: boolean;
  readonly colorSet: ColorSet;
  readonly headerImage: string;
  readonly textStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
}
