import {
  ABOUT_ACTION,
  BLACK,
  aboutEntry,
  aboutPageBuilder,
  buildSettings,
  customPageBuilder,
  customPageEntry,
  dashboardEntry,
  dashboardPageBuilder,
  frozen,
  lazy,
  roundedRectangle,
  type AboutConfig,
  type AppBarAction,
  type CustomPageConfig,
  type DashboardConfig,
  type DashboardTile,
  type IconSpec,
  type PageEntry,
} from '#runtime';
import { CUSTOM_PAGE_ROWS, DASHBOARD_ROUTE, ABOUT_ROUTE, assetFolder, type CustomPageRow } from './pageList';
import { customPageTheme, dashboardTheme } from './themes';
import { tileSubtitleStyle, tileTitleStyle } from './textStyles';

/** The one icon-font package the app ships, for every Font Awesome icon. */
const ICON_PACKAGE = '@fortawesome/fontawesome-free';
const icon = (codePoint: number, fontFamily: string): IconSpec => frozen({ codePoint, fontFamily, fontPackage: ICON_PACKAGE, mirrorInRtl: false });

const commonFields = { extraText1: '', extraText2: '', pageFlag1: true, pageFlag2: true } as const;

/** What a variant of this content (a test app) may give a page besides the generated values. */
export interface PageVariant {
  readonly keywords?: readonly string[];
  readonly actions?: readonly AppBarAction[];
}

export function customPageConfig(row: CustomPageRow, index: number, variant: PageVariant = {}): CustomPageConfig {
  return frozen({
    kind: 'custom',
    route: row.route,
    icon: icon(0xf1c9, 'FontAwesome5'),
    title: row.title,
    ...commonFields,
    keywords: [...(variant.keywords ?? [])],
    requiredPermissions: [],
    leadingKind: 'backButton',
    actions: [...(variant.actions ?? [ABOUT_ACTION])],
    pageTheme: customPageTheme(index),
    bannersEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    assetPath: assetFolder(row.route) + '/index.html',
    customFlag1: true,
    customFlag2: true,
    customFlag3: true,
    customFlag4: false,
  });
}

export function dashboardTile(row: CustomPageRow, target: CustomPageConfig, index: number): DashboardTile {
  return frozen({
    count1: 3,
    count2: 2,
    gridSpan: [3, 2.0] as const,
    outerMargin: frozen({ left: 20, top: 10, right: 20, bottom: 10 }),
    shape: roundedRectangle(30, { color: BLACK, width: 0, style: 'none' }),
    tileColor: 0xffb5daea,
    image: assetFolder(row.route) + '/' + row.picture,
    title: row.title,
    subtitle: '',
    titleStyle: tileTitleStyle(),
    subtitleStyle: tileSubtitleStyle(),
    bandColor: 0x36000000,
    iconStyle: frozen({ color: BLACK, opacity: 1.0, size: 20.0 }),
    target,
    key: `tile-${index}`,
  });
}

/** One lazily built config and entry per custom page; reading either twice gives the same object. */
export const customPageConfigs = CUSTOM_PAGE_ROWS.map((row, index) => lazy(() => customPageConfig(row, index)));

export const customPageEntries = CUSTOM_PAGE_ROWS.map((row, index) =>
  lazy(() => {
    const config = customPageConfigs[index]!();
    const tiles = new Map([[DASHBOARD_ROUTE, dashboardTile(row, config, index)]]);
    return customPageEntry(config, tiles, customPageBuilder(config));
  }),
);

/** A dashboard showing one tile per row, in order. */
export function dashboardConfigFor(route: string, rows: readonly CustomPageRow[], variant: PageVariant = {}): DashboardConfig {
  return frozen({
    kind: 'dashboard',
    route,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Lumivera',
    ...commonFields,
    keywords: [],
    requiredPermissions: [],
    leadingKind: 'drawer',
    actions: [...(variant.actions ?? [ABOUT_ACTION])],
    pageTheme: dashboardTheme(),
    bannersEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    dashboardMarker: frozen({}),
    dashboardFlag1: true,
    header: frozen({ views: [], axis: 'horizontal', alignment: 'center' }),
    headerHeight: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    resolvedTiles: {},
    tileLinks: rows.map((row) => frozen({ pageRoute: row.route, containerRoute: route })),
    gridCount: 3,
  });
}

export const dashboardConfig = lazy(() => dashboardConfigFor(DASHBOARD_ROUTE, CUSTOM_PAGE_ROWS));

export const dashboardPageEntry = lazy(() => dashboardEntry(dashboardConfig(), dashboardPageBuilder(dashboardConfig())));

export const aboutConfig = lazy((): AboutConfig =>
  frozen({
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    ...commonFields,
    extraText1: 'null',
    extraText2: 'null',
    keywords: [],
    requiredPermissions: [],
    leadingKind: 'null',
    actions: [ABOUT_ACTION],
    bannersEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    developerName: 'quorvel',
    developerPageUrl: `${buildSettings().builderSiteUrl}/hub/${buildSettings().developerHubId}/`,
    links: [],
  }),
);

export const aboutPageEntry = lazy(() => aboutEntry(aboutConfig(), aboutPageBuilder(aboutConfig())));

/** The page list in the builder's order: the 18 custom pages, the dashboard, About. */
export const pageList = lazy((): readonly PageEntry[] => frozen([...customPageEntries.map((entry) => entry()), dashboardPageEntry(), aboutPageEntry()]));
