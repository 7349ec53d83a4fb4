import {
  ABOUT_ACTION,
  ADMOB_BANNER_KEY,
  ADMOB_INTERSTITIAL_KEY,
  SEARCH_ACTION,
  aboutEntry,
  aboutPageBuilder,
  buildSettings,
  customPageBuilder,
  customPageEntry,
  dashboardEntry,
  dashboardPageBuilder,
  frozen,
  lazy,
  openPageAction,
  roundedRectangle,
  textView,
  type AboutConfig,
  type CustomPageConfig,
  type DashboardConfig,
  type DashboardTile,
  type IconSpec,
  type PageEntry,
} from '#runtime';
import { APP_COLOR_SET } from './colors';
import {
  ABOUT_ROUTE,
  BIRDS,
  GREETINGS,
  GUIDE_ROUTE,
  HOME_ROUTE,
  MUSHROOMS,
  NIGHT_SKY,
  NOTE_PAGES,
  TREES,
  WEATHER,
  assetFolder,
  type NotePage,
} from './pageList';
import { customPageTheme, dashboardTheme } from './themes';
import { tileSubtitleStyle, tileTitleStyle } from './textStyles';

const ICON_PACKAGE = '@fortawesome/fontawesome-free';
const solid = (codePoint: number): IconSpec => frozen({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: ICON_PACKAGE, mirrorInRtl: false });

const commonFields = { extraText1: '', extraText2: '', pageFlag1: true, pageFlag2: true } as const;
const NO_ADS = { bannersEnabled: false, bannerNetworks: [], interstitialNetworks: [] } as const;

/** Only the night sky page shows an interstitial on opening; banners sit on the note pages. */
const PAGE_SETTINGS: ReadonlyMap<NotePage, Partial<CustomPageConfig>> = new Map<NotePage, Partial<CustomPageConfig>>([
  [BIRDS, { leadingKind: 'backButton' }],
  [TREES, { leadingKind: 'drawer' }],
  [WEATHER, { leadingKind: 'none' }],
  [NIGHT_SKY, { leadingKind: 'backButton', requiredPermissions: ['location'], interstitialNetworks: [ADMOB_INTERSTITIAL_KEY] }],
  [MUSHROOMS, { leadingKind: 'backButton' }],
  [GREETINGS, { leadingKind: 'backButton', ...NO_ADS }],
]);

function notePageConfig(page: NotePage): CustomPageConfig {
  return frozen({
    kind: 'custom',
    route: page.route,
    icon: solid(0xf02d),
    title: page.title,
    ...commonFields,
    keywords: [...page.keywords],
    leadingKind: 'backButton',
    actions: [SEARCH_ACTION, ABOUT_ACTION],
    pageTheme: customPageTheme(),
    bannersEnabled: true,
    bannerNetworks: [ADMOB_BANNER_KEY],
    interstitialNetworks: [],
    requiredPermissions: [],
    ...PAGE_SETTINGS.get(page),
    assetPath: assetFolder(page.route) + '/index.html',
    customFlag1: true,
    customFlag2: true,
    customFlag3: true,
    customFlag4: false,
  });
}

export const notePageConfigs = new Map(NOTE_PAGES.map((page) => [page, lazy(() => notePageConfig(page))] as const));
export const configOf = (page: NotePage): CustomPageConfig => notePageConfigs.get(page)!();

/** How a page's tile looks on one dashboard: its span, and an outline on some. */
interface TilePlan {
  readonly page: NotePage;
  readonly span: readonly [number, number];
  readonly subtitle?: string;
  readonly outlined?: boolean;
}

/** Spans chosen so that later small tiles fill the holes the wide ones leave. */
const HOME_TILES: readonly TilePlan[] = [
  { page: BIRDS, span: [1, 1] },
  { page: WEATHER, span: [3, 1], subtitle: 'Clouds, wind and rain' },
  { page: TREES, span: [1, 1], outlined: true },
  { page: NIGHT_SKY, span: [2, 2], subtitle: 'Stars, moon and planets' },
  { page: MUSHROOMS, span: [1, 2], outlined: true },
  { page: GREETINGS, span: [1, 1], subtitle: 'Γειά σου · Привет · Chào bạn' },
];
const GUIDE_TILES: readonly TilePlan[] = [
  { page: BIRDS, span: [2, 1], subtitle: 'Songbirds and their nests' },
  { page: TREES, span: [1, 1] },
  { page: MUSHROOMS, span: [1, 1], outlined: true },
];

function noteTile(plan: TilePlan, containerRoute: string, key: string): DashboardTile {
  const [columns, rows] = plan.span;
  return frozen({
    count1: columns,
    count2: rows,
    gridSpan: [columns, rows] as const,
    outerMargin: frozen({ left: 6, top: 6, right: 6, bottom: 6 }),
    shape: roundedRectangle(
      12,
      plan.outlined ? { color: APP_COLOR_SET.primaryVariant, width: 3, style: 'solid' } : { color: 0xff000000, width: 0, style: 'none' },
    ),
    tileColor: APP_COLOR_SET.primary,
    image: assetFolder(plan.page.route) + '/' + plan.page.picture,
    title: plan.page.title,
    subtitle: plan.subtitle ?? '',
    titleStyle: tileTitleStyle(),
    subtitleStyle: tileSubtitleStyle(),
    bandColor: 0x8c000000,
    iconStyle: frozen({ color: 0xff000000, opacity: 1, size: 20 }),
    target: configOf(plan.page),
    key: `${containerRoute}:${key}`,
  });
}

const tilesOn = (plans: readonly TilePlan[], containerRoute: string, page: NotePage): Array<[string, DashboardTile]> =>
  plans.filter((plan) => plan.page === page).map((plan) => [containerRoute, noteTile(plan, containerRoute, page.route)]);

const notePageEntries = NOTE_PAGES.map((page) =>
  lazy(() => {
    const config = configOf(page);
    const tiles = new Map([...tilesOn(HOME_TILES, HOME_ROUTE, page), ...tilesOn(GUIDE_TILES, GUIDE_ROUTE, page)]);
    return customPageEntry(config, tiles, customPageBuilder(config));
  }),
);

interface DashboardPlan {
  readonly route: string;
  readonly title: string;
  readonly leadingKind: string;
  readonly tiles: readonly TilePlan[];
  readonly gridCount: number;
}

function dashboardConfig(plan: DashboardPlan, extra: Pick<DashboardConfig, 'actions' | 'header'>): DashboardConfig {
  return frozen({
    kind: 'dashboard',
    route: plan.route,
    icon: solid(0xf5a0),
    title: plan.title,
    ...commonFields,
    keywords: [],
    leadingKind: plan.leadingKind,
    pageTheme: dashboardTheme(),
    bannersEnabled: true,
    bannerNetworks: [ADMOB_BANNER_KEY],
    interstitialNetworks: [],
    requiredPermissions: [],
    dashboardMarker: frozen({}),
    dashboardFlag1: true,
    headerHeight: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    resolvedTiles: {},
    tileLinks: plan.tiles.map((tile) => frozen({ pageRoute: tile.page.route, containerRoute: plan.route })),
    gridCount: plan.gridCount,
    ...extra,
  });
}

/** The header's lines start at the page's side inset, not against the screen's edge. */
const HEADER_LINE_INSET = frozen({ left: 16, top: 0, right: 16, bottom: 0 });

/** Four actions of three kinds: the search, two pages opened through the open-page step, About. */
export const homeDashboard = lazy(() =>
  dashboardConfig(
    { route: HOME_ROUTE, title: 'Field Notes', leadingKind: 'drawer', tiles: HOME_TILES, gridCount: 3 },
    {
      actions: [
        SEARCH_ACTION,
        openPageAction(GUIDE_ROUTE, 'Field guide', solid(0xf518)),
        openPageAction(NIGHT_SKY.route, "Tonight's sky", solid(0xf186)),
        ABOUT_ACTION,
      ],
      header: frozen({
        views: [textView('Notes from the field', { padding: HEADER_LINE_INSET }), textView('Spring walks', { padding: HEADER_LINE_INSET })],
        axis: 'vertical',
        alignment: 'end',
      }),
    },
  ),
);

export const guideDashboard = lazy(() =>
  dashboardConfig(
    { route: GUIDE_ROUTE, title: 'Field guide', leadingKind: 'backButton', tiles: GUIDE_TILES, gridCount: 2 },
    { actions: [SEARCH_ACTION, ABOUT_ACTION], header: frozen({ views: [], axis: 'horizontal', alignment: 'center' }) },
  ),
);

export const aboutConfig = lazy((): AboutConfig =>
  frozen({
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: solid(0xf129),
    title: 'About',
    ...commonFields,
    extraText1: 'null',
    extraText2: 'null',
    keywords: [],
    leadingKind: 'null',
    actions: [ABOUT_ACTION],
    requiredPermissions: [],
    ...NO_ADS,
    developerName: 'Northwind Naturalists',
    developerPageUrl: `${buildSettings().builderSiteUrl}/hub/${buildSettings().developerHubId}/`,
    links: [],
  }),
);

/** The note pages, the two dashboards, About. */
export const pageList = lazy((): readonly PageEntry[] =>
  frozen([
    ...notePageEntries.map((entry) => entry()),
    dashboardEntry(homeDashboard(), dashboardPageBuilder(homeDashboard())),
    dashboardEntry(guideDashboard(), dashboardPageBuilder(guideDashboard())),
    aboutEntry(aboutConfig(), aboutPageBuilder(aboutConfig())),
  ]),
);
