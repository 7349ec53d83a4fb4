import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentFactsFor } from '../../../build/contentFacts';
import { appConfig as lumiveraConfig } from '../../../apps/lumivera/content/appConfig';
import { ABOUT_ROUTE, CUSTOM_PAGE_ROWS, DASHBOARD_ROUTE } from '../../../apps/lumivera/content/pageList';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { aboutPageBuilder, customPageBuilder, dashboardPageBuilder } from '../../shell/routes/pageBuilders';
import type { AppConfig } from '../appConfig';
import { aboutEntry, customPageEntry, dashboardEntry } from '../entries';
import type { AppBarAction, CustomPageConfig, DashboardConfig, DashboardTile, DrawerEntry, PageEntry } from '../pages';
import type { IconSpec, TextStyle } from '../style';
import { imageView, spacingView, textView, type ContentView } from '../views';
import { assertValidAppConfig, ContentError, validateAppConfig, type ContentProblem } from './index';

const LUMIVERA = resolve(import.meta.dirname, '../../../apps/lumivera');
const facts = contentFactsFor({ dir: LUMIVERA, publicDir: resolve(LUMIVERA, 'public') });
const DASHBOARD = DASHBOARD_ROUTE;
const DASHBOARD_INDEX = 18;
const ROUTES = [...CUSTOM_PAGE_ROWS.map((row) => row.route), DASHBOARD_ROUTE, ABOUT_ROUTE];
const page = (index: number) => `pages[${index}] (${ROUTES[index]})`;
const tilePath = (index: number) => `${page(index)}.tiles[${DASHBOARD}]`;

// Building the real config starts the ad SDK, which must be set first.
beforeAll(() => setAdSdk(new FakeAdSdk()));
const real = (): AppConfig => lumiveraConfig();

const errorsOf = (config: AppConfig) => validateAppConfig(config, facts).filter((problem) => problem.severity === 'error');
const warningsOf = (config: AppConfig) => validateAppConfig(config, facts).filter((problem) => problem.severity === 'warning');

// Mutations build frozen copies of the real records, so only the one field differs.
const withPages = (pages: readonly PageEntry[]): AppConfig => Object.freeze({ ...real(), pages: Object.freeze([...pages]) });
const replacing = (index: number, entry: PageEntry): AppConfig => withPages(real().pages.map((old, at) => (at === index ? entry : old)));
const customAt = (index: number) => real().pages[index]!.config() as CustomPageConfig;
const dashboard = () => real().pages[DASHBOARD_INDEX]!.config() as DashboardConfig;
const tileOf = (index: number) => real().pages[index]!.tileFor(DASHBOARD)!;

function withCustomPage(index: number, fields: Partial<CustomPageConfig>): AppConfig {
  const config = Object.freeze({ ...customAt(index), ...fields });
  return replacing(index, customPageEntry(config, real().pages[index]!.tiles, customPageBuilder(config)));
}
function withTile(index: number, fields: Partial<DashboardTile>): AppConfig {
  const tile = Object.freeze({ ...tileOf(index), ...fields });
  return replacing(index, customPageEntry(customAt(index), new Map([[DASHBOARD, tile]]), customPageBuilder(customAt(index))));
}
function withDashboard(fields: Partial<DashboardConfig>): AppConfig {
  const config = Object.freeze({ ...dashboard(), resolvedTiles: {}, ...fields });
  return replacing(DASHBOARD_INDEX, dashboardEntry(config, dashboardPageBuilder(config)));
}
function withDrawer(fields: Partial<AppConfig['drawer']>): AppConfig {
  return Object.freeze({ ...real(), drawer: Object.freeze({ ...real().drawer, ...fields }) });
}
function withApp(fields: Partial<AppConfig>): AppConfig {
  return Object.freeze({ ...real(), ...fields });
}
const action = (perform: AppBarAction['perform']): AppBarAction => Object.freeze({ ...customAt(0).actions[0]!, title: 'Elsewhere', perform });
const withIcon = (base: AppBarAction, fields: Partial<IconSpec>): AppBarAction => Object.freeze({ ...base, icon: Object.freeze({ ...base.icon, ...fields }) });
const tileTitleStyle = (fields: Partial<TextStyle>) => Object.freeze({ ...tileOf(4).titleStyle!, ...fields });

describe('validateAppConfig on the real Lumivera content', () => {
  it('finds no error', () => {
    expect(errorsOf(real())).toEqual([]);
  });

  it('warns, naming record and field, where its drawer and captions fall under the contrast a reader needs', () => {
    const warnings = warningsOf(real()).map(({ path, field }) => `${path} ${field}`);
    expect(warnings).toEqual([
      ...real()
        .pages.slice(0, 18)
        .map((_entry, index) => `${tilePath(index)} titleStyle.color`),
      'drawer textStyles.subtitle1.color',
      'drawer textStyles.headline5.color',
    ]);
  });
});

describe('validateAppConfig on bad content', () => {
  const cases: readonly (readonly [string, () => AppConfig, () => readonly Pick<ContentProblem, 'path' | 'field'>[]])[] = [
    [
      'a route of no known form',
      () =>
        withPages([
          ...real().pages,
          customPageEntry(
            Object.freeze({ ...customAt(0), route: '/custompage_123_ABC' }),
            new Map(),
            customPageBuilder(Object.freeze({ ...customAt(0), route: '/custompage_123_ABC' })),
          ),
        ]),
      () => [{ path: 'pages[20] (/custompage_123_ABC)', field: 'route' }],
    ],
    [
      'a dashboard route on a custom page',
      () =>
        withPages([
          ...real().pages,
          customPageEntry(
            Object.freeze({ ...customAt(0), route: '/dashboard_1613579388_0000000000' }),
            new Map(),
            customPageBuilder(Object.freeze({ ...customAt(0), route: '/dashboard_1613579388_0000000000' })),
          ),
        ]),
      () => [{ path: 'pages[20] (/dashboard_1613579388_0000000000)', field: 'route' }],
    ],
    ['a duplicate route', () => withPages([...real().pages, real().pages[0]!]), () => [{ path: `pages[20] (${customAt(0).route})`, field: 'route' }]],
    [
      'an initial route naming no page',
      () => Object.freeze({ ...real(), initialRoute: '/dashboard_1000000000_0000000000' }),
      () => [{ path: 'AppConfig', field: 'initialRoute' }],
    ],
    [
      'a tile link naming no page',
      () =>
        withDashboard({
          tileLinks: dashboard().tileLinks.map((link, at) => (at === 2 ? Object.freeze({ ...link, pageRoute: '/custompage_1000000000_0000000000' }) : link)),
        }),
      () => [{ path: page(DASHBOARD_INDEX), field: 'tileLinks[2].pageRoute' }],
    ],
    [
      'a tile link to a page without a tile on that dashboard',
      () => withDashboard({ tileLinks: dashboard().tileLinks.map((link, at) => (at === 5 ? Object.freeze({ ...link, pageRoute: '/about' }) : link)) }),
      () => [{ path: page(DASHBOARD_INDEX), field: 'tileLinks[5].containerRoute' }],
    ],
    [
      'a tile opening no page',
      () => withTile(3, { target: Object.freeze({ ...customAt(3), route: '/custompage_1000000000_0000000000' }) }),
      () => [{ path: tilePath(3), field: 'target.route' }],
    ],
    [
      'a drawer row naming no page',
      () =>
        withDrawer({
          entries: real().drawer.entries.map((entry, at): DrawerEntry =>
            at === 2 && entry.kind === 'page'
              ? Object.freeze({ ...entry, page: Object.freeze({ ...customAt(0), route: '/custompage_1000000000_0000000000' }) })
              : entry,
          ),
        }),
      () => [{ path: 'drawer.entries[2]', field: 'page.route' }],
    ],
    [
      'a page builder showing no page of the list',
      () =>
        replacing(
          1,
          customPageEntry(
            customAt(1),
            real().pages[1]!.tiles,
            customPageBuilder(Object.freeze({ ...customAt(1), route: '/custompage_1000000000_0000000000' })),
          ),
        ),
      () => [{ path: page(1), field: 'builder' }],
    ],
    [
      'a page builder showing another page',
      () => replacing(1, customPageEntry(customAt(1), real().pages[1]!.tiles, customPageBuilder(customAt(2)))),
      () => [{ path: page(1), field: 'builder' }],
    ],
    [
      'a page builder of the wrong kind',
      () =>
        replacing(
          19,
          aboutEntry(real().pages[19]!.config() as never, aboutPageBuilder(Object.freeze({ ...real().pages[19]!.config(), route: DASHBOARD }) as never)),
        ),
      () => [{ path: page(19), field: 'builder' }],
    ],
    [
      'an empty page list',
      () => Object.freeze({ ...withPages([]), drawer: Object.freeze({ ...real().drawer, entries: [] }) }),
      () => [{ path: 'AppConfig', field: 'pages' }],
    ],
    [
      'a missing document',
      () => withCustomPage(3, { assetPath: 'downloaded_assets/custompage_1626822242_c86e54d1da/missing.html' }),
      () => [{ path: page(3), field: 'assetPath' }],
    ],
    ['a document outside public/', () => withCustomPage(3, { assetPath: '../content/index.ts' }), () => [{ path: page(3), field: 'assetPath' }]],
    [
      'a missing tile picture',
      () => withTile(4, { image: 'downloaded_assets/custompage_1626822524_8fb4798a8e/gone.jpg' }),
      () => [{ path: tilePath(4), field: 'image' }],
    ],
    ['a missing drawer header picture', () => withDrawer({ headerImage: 'downloaded_assets/none.png' }), () => [{ path: 'drawer', field: 'headerImage' }]],
    ['a colour over 32 bits', () => withTile(5, { tileColor: 0x1ffb5daea }), () => [{ path: tilePath(5), field: 'tileColor' }]],
    ['a negative colour', () => withTile(5, { bandColor: -1 }), () => [{ path: tilePath(5), field: 'bandColor' }]],
    ['a fractional colour', () => withTile(5, { titleStyle: tileTitleStyle({ color: 0.5 }) }), () => [{ path: `${tilePath(5)}.titleStyle`, field: 'color' }]],
    [
      'a colour set colour over 32 bits',
      () => withDrawer({ colorSet: Object.freeze({ ...real().drawer.colorSet, surface: 0x100000000 }) }),
      () => [{ path: 'drawer.colorSet', field: 'surface' }],
    ],
    [
      'a border colour over 32 bits',
      () => withTile(6, { shape: Object.freeze({ ...tileOf(6).shape, side: Object.freeze({ ...tileOf(6).shape.side, color: 2 ** 33 }) }) }),
      () => [{ path: `${tilePath(6)}.shape.side`, field: 'color' }],
    ],
    ['a grid of no columns', () => withDashboard({ gridCount: 0 }), () => [{ path: page(DASHBOARD_INDEX), field: 'gridCount' }]],
    ['a span over the grid', () => withTile(7, { count1: 4, gridSpan: [4, 2] }), () => [{ path: tilePath(7), field: 'count1' }]],
    ['a span of no rows', () => withTile(7, { count2: 0, gridSpan: [3, 0] }), () => [{ path: tilePath(7), field: 'count2' }]],
    ['a grid span that disagrees with the counts', () => withTile(7, { gridSpan: [2, 2] }), () => [{ path: tilePath(7), field: 'gridSpan' }]],
    [
      "an action icon's code point the font lacks",
      () => withCustomPage(8, { actions: [withIcon(customAt(8).actions[0]!, { codePoint: 0xf00a })] }),
      () => [{ path: `${page(8)}.actions[0].icon`, field: 'codePoint' }],
    ],
    [
      'an action icon in a font nothing bundles',
      () => withCustomPage(8, { actions: [withIcon(customAt(8).actions[0]!, { fontFamily: 'FontAwesome5_Brands' })] }),
      () => [{ path: `${page(8)}.actions[0].icon`, field: 'fontFamily' }],
    ],
    [
      'an unknown font family',
      () => withTile(9, { titleStyle: tileTitleStyle({ fontFamily: 'Comic Sans' }) }),
      () => [{ path: `${tilePath(9)}.titleStyle`, field: 'fontFamily' }],
    ],
    ['an application id of one segment', () => withApp({ applicationId: 'lumivera' }), () => [{ path: 'AppConfig', field: 'applicationId' }]],
    ['an application id with a space', () => withApp({ applicationId: 'Le Fournil' }), () => [{ path: 'AppConfig', field: 'applicationId' }]],
    [
      'an application id segment starting with a digit',
      () => withApp({ applicationId: 'com.1tessaly.app' }),
      () => [{ path: 'AppConfig', field: 'applicationId' }],
    ],
    ['an application id with a hyphen', () => withApp({ applicationId: 'com.tessaly.my-app' }), () => [{ path: 'AppConfig', field: 'applicationId' }]],
    ['an application id with an empty segment', () => withApp({ applicationId: 'com..app' }), () => [{ path: 'AppConfig', field: 'applicationId' }]],
    ['a fractional version code', () => withApp({ versionCode: 1.5 }), () => [{ path: 'AppConfig', field: 'versionCode' }]],
    ['a version code of 0', () => withApp({ versionCode: 0 }), () => [{ path: 'AppConfig', field: 'versionCode' }]],
    ["a version code over the stores' largest", () => withApp({ versionCode: 2_100_000_001 }), () => [{ path: 'AppConfig', field: 'versionCode' }]],
    ['an empty version', () => withApp({ appVersion: '' }), () => [{ path: 'AppConfig', field: 'appVersion' }]],
    ['a blank display name', () => withApp({ displayName: '  ' }), () => [{ path: 'AppConfig', field: 'displayName' }]],
    [
      'an action pushing a route no page has',
      () => withCustomPage(3, { actions: [...customAt(3).actions, action((context) => context.push('/custompage_1000000000_0000000000'))] }),
      () => [{ path: `${page(3)}.actions[1]`, field: 'perform' }],
    ],
    [
      'an action opening a route no page has',
      () => withCustomPage(3, { actions: [...customAt(3).actions, action((context) => context.openPage('/custompage_1000000000_0000000000'))] }),
      () => [{ path: `${page(3)}.actions[1]`, field: 'perform' }],
    ],
    [
      // The About action is one record shared by every page, named where it is first met.
      'a page list without About, which the About action and the drawer push',
      () => withPages(real().pages.filter((entry) => entry.kind !== 'about')),
      () => [
        { path: 'AppConfig', field: 'pages' },
        { path: `${page(0)}.actions[0]`, field: 'perform' },
      ],
    ],
  ];

  it.each(cases)('%s is the one error, naming record and field', (_case, mutated, expected) => {
    expect(errorsOf(mutated()).map(({ path, field }) => ({ path, field }))).toEqual(expected());
  });

  it('lists every problem at once', () => {
    const config = Object.freeze({ ...withTile(5, { tileColor: -1 }), initialRoute: '/nowhere' });
    expect(errorsOf(config).map(({ field }) => field)).toEqual(['initialRoute', 'tileColor']);
  });
});

describe('validateAppConfig on doubtful content', () => {
  const newWarnings = (config: AppConfig) => {
    const before = new Set(warningsOf(real()).map(({ path, field }) => `${path} ${field}`));
    return warningsOf(config)
      .map(({ path, field }) => `${path} ${field}`)
      .filter((line) => !before.has(line));
  };

  it.each<[string, () => AppConfig, string[]]>([
    // No view draws a page's own icon: the builder's choice is kept, and only noted.
    [
      'a page icon in a font nothing bundles',
      () => withCustomPage(8, { icon: Object.freeze({ ...customAt(8).icon, fontFamily: 'FontAwesome5_Brands' }) }),
      [`${page(8)}.icon fontFamily`],
    ],
    [
      'a page icon code point the font lacks',
      () => withCustomPage(8, { icon: Object.freeze({ ...customAt(8).icon, codePoint: 0xf00a }) }),
      [`${page(8)}.icon codePoint`],
    ],
    ['a leading kind of no known text', () => withCustomPage(2, { leadingKind: 'drawr' }), [`${page(2)} leadingKind`]],
    [
      'an action that throws with a context that does nothing',
      () => withCustomPage(3, { actions: [action(() => void JSON.parse('{'))] }),
      [`${page(3)}.actions[0] perform`],
    ],
  ])('%s warns, naming record and field, and builds', (_case, config, expected) => {
    expect(errorsOf(config())).toEqual([]);
    expect(newWarnings(config())).toEqual(expected);
  });

  it.each(['drawer', 'none', 'backButton', 'null', ''])('takes the leading kind %j without a word', (leadingKind) => {
    expect(newWarnings(withCustomPage(2, { leadingKind }))).toEqual([]);
  });

  it('builds a page list without About when nothing pushes it', () => {
    const pages = real()
      .pages.filter((entry) => entry.kind !== 'about')
      .map((entry) => {
        const config = entry.config();
        if (config.kind === 'custom') return customPageEntry(Object.freeze({ ...config, actions: [] }), entry.tiles, customPageBuilder(config));
        const dashboard = Object.freeze({ ...config, actions: [], leadingKind: 'none' });
        return dashboardEntry(dashboard, dashboardPageBuilder(dashboard));
      });
    expect(errorsOf(withPages(pages))).toEqual([]);
  });
});

describe('validateAppConfig on dashboard header views', () => {
  const PICTURE = 'downloaded_assets/custompage_1626821410_dd6c9c2887/file_1629254291933.jpg';
  const INSET = Object.freeze({ left: 16, top: 0, right: 16, bottom: 0 });
  const picture = (fields: Partial<Parameters<typeof imageView>[1]> = {}, image = PICTURE) =>
    imageView(image, { width: 32, height: 32, description: 'Limón', ...fields });
  const text = (options: Parameters<typeof textView>[1] = {}) =>
    textView('Remedios caseros', { style: tileTitleStyle({}), padding: INSET, lang: 'es', ...options });
  // Each case puts one view among good ones, so the path names its place: views[1].
  const withViews = (view: ContentView) =>
    withDashboard({ header: Object.freeze({ ...dashboard().header, views: Object.freeze([picture(), view, spacingView(8, 0)]) }) });
  const header = `${page(DASHBOARD_INDEX)}.header.views[1]`;

  it('finds no error in a header of a picture, texts and spacing', () => {
    expect(errorsOf(withViews(text()))).toEqual([]);
    expect(errorsOf(withViews(textView('')))).toEqual([]);
    expect(errorsOf(withViews(spacingView(0, 0)))).toEqual([]);
    expect(errorsOf(withViews(picture({ fit: 'contain' })))).toEqual([]);
  });

  // Views are made when the case runs: their styles come from the real content, built after the SDK is set.
  it.each<[string, () => ContentView, string, string]>([
    ['a picture the app does not ship', () => picture({}, 'downloaded_assets/gone.png'), header, 'image'],
    ['a picture named from the site root', () => picture({}, `/${PICTURE}`), header, 'image'],
    ['a picture outside public/', () => picture({}, '../content/index.ts'), header, 'image'],
    ['a picture of no width', () => picture({ width: 0 }), header, 'width'],
    ['a picture of a height that is not a number', () => picture({ height: Number.NaN }), header, 'height'],
    ['a picture fitted neither way', () => picture({ fit: 'stretch' as never }), header, 'fit'],
    ['a negative spacing', () => spacingView(-8, 0), header, 'width'],
    ['an endless spacing', () => spacingView(0, Number.POSITIVE_INFINITY), header, 'height'],
    ['a text colour over 32 bits', () => text({ style: tileTitleStyle({ color: 0x1ffffffff }) }), `${header}.style`, 'color'],
    ['a text font family the app lacks', () => text({ style: tileTitleStyle({ fontFamily: 'Comic Sans' }) }), `${header}.style`, 'fontFamily'],
    ['a text language that is no language tag', () => text({ lang: 'Spanish language' }), header, 'lang'],
    ['a negative text padding', () => text({ padding: Object.freeze({ ...INSET, left: -4 }) }), header, 'padding.left'],
  ])('%s is the one error, naming the view and field', (_case, view, path, field) => {
    expect(errorsOf(withViews(view())).map((problem) => ({ path: problem.path, field: problem.field }))).toEqual([{ path, field }]);
  });

  it('lists every problem of a header at once, saying what was found and expected', () => {
    const views = Object.freeze([picture({ width: -1 }, 'downloaded_assets/gone.png'), spacingView(8, Number.NaN)]);
    const config = withDashboard({ header: Object.freeze({ ...dashboard().header, views }) });
    expect(() => assertValidAppConfig(config, facts)).toThrow(
      'Invalid app content:\n' +
        `  ${page(DASHBOARD_INDEX)}.header.views[0]: image is "downloaded_assets/gone.png"; expected a file in the app's public/ folder\n` +
        `  ${page(DASHBOARD_INDEX)}.header.views[0]: width is -1; expected a finite number of pixels above 0\n` +
        `  ${page(DASHBOARD_INDEX)}.header.views[1]: height is NaN; expected a finite number of pixels, 0 or more`,
    );
  });
});

describe('validateAppConfig on a bad colour in a colour set', () => {
  it('names it in the colour set, once, with where it ended up', () => {
    const bad = 0x1ff000000;
    const colorScheme = Object.freeze({ ...real().theme.colorScheme, primary: bad });
    const config = Object.freeze({ ...real(), theme: Object.freeze({ ...real().theme, colorScheme, primaryColor: bad }) });
    const errors = errorsOf(config);
    expect(errors.map(({ path, field }) => `${path} ${field}`)).toEqual(['theme.colorScheme primary']);
    expect(errors[0]!.alsoAt).toEqual(['theme: primaryColor']);
    expect(() => assertValidAppConfig(config, facts)).toThrow(
      'theme.colorScheme: primary is 0x1FF000000; expected an ARGB colour of 32 bits, a whole number from 0 to 0xFFFFFFFF; it ends up in theme: primaryColor',
    );
  });
});

describe('validateAppConfig on an app folder', () => {
  it('names every file the folder must have and lacks', () => {
    const missingAppFiles = [
      { file: 'public/assets/error_page.html', role: 'the error document' },
      { file: 'public/icons/icon-192.png', role: 'the small icon' },
    ];
    expect(errorsOf(real()).length).toBe(0);
    expect(
      validateAppConfig(real(), { ...facts, missingAppFiles })
        .filter((problem) => problem.severity === 'error')
        .map(({ path, field, found }) => `${path} ${field} ${found}`),
    ).toEqual(['app folder public/assets/error_page.html missing', 'app folder public/icons/icon-192.png missing']);
  });
});

describe('assertValidAppConfig', () => {
  it('answers the warnings of good content', () => {
    expect(assertValidAppConfig(real(), facts)).toEqual(warningsOf(real()));
  });

  it('throws a ContentError listing every error, one per line, with what was found and expected', () => {
    const config = Object.freeze({ ...withTile(5, { tileColor: -1 }), initialRoute: '/nowhere' });
    expect(() => assertValidAppConfig(config, facts)).toThrow(ContentError);
    expect(() => assertValidAppConfig(config, facts)).toThrow(
      'Invalid app content:\n' +
        '  AppConfig: initialRoute is "/nowhere"; expected the route of a page in the page list\n' +
        `  ${tilePath(5)}: tileColor is -1; expected an ARGB colour of 32 bits, a whole number from 0 to 0xFFFFFFFF`,
    );
  });
});

describe('contrast warnings', () => {
  const warningsAt = (config: AppConfig, path: string) =>
    warningsOf(config)
      .filter((problem) => problem.path === path)
      .map(({ field }) => field);
  const barTitle = (color: number) => {
    const theme = real().theme;
    const bar = Object.freeze({
      ...theme.bar!,
      titleTextStyles: Object.freeze({ headline6: Object.freeze({ ...theme.bar!.titleTextStyles.headline6!, color }) }),
    });
    return Object.freeze({ ...real(), theme: Object.freeze({ ...theme, bar }) });
  };
  const dialogPrimary = (primary: number) => {
    const theme = real().theme;
    return Object.freeze({ ...real(), theme: Object.freeze({ ...theme, colorScheme: Object.freeze({ ...theme.colorScheme, primary }) }) });
  };
  // On a white tile with a clear band, 0xFF949494 is about 3.03:1: enough for large text only.
  const greyCaption = (fontSize: number, fontWeight: TextStyle['fontWeight']) =>
    withTile(2, { bandColor: 0x00000000, tileColor: 0xffffffff, titleStyle: tileTitleStyle({ color: 0xff949494, fontSize, fontWeight }) });

  it.each([
    ['a bar title as dark as its bar warns', () => barTitle(0xff233830), 'theme.bar', ['titleTextStyles.headline6.color']],
    ['a white bar title does not', () => barTitle(0xffffffff), 'theme.bar', []],
    ['24px regular caption text at 3:1 passes', () => greyCaption(24, 300), tilePath(2), []],
    ['18.66px bold caption text at 3:1 passes', () => greyCaption(18.66, 700), tilePath(2), []],
    ['18px bold caption text at 3:1 warns', () => greyCaption(18, 700), tilePath(2), ['titleStyle.color']],
    ["Lumivera's dialog buttons read in its primary", real, 'theme', []],
    ['dialog buttons in a primary as dark as the dialog warn', () => dialogPrimary(0xff2b4a3e), 'theme', ['colorScheme.primary']],
  ] as const)('%s', (_case, config, path, expected) => {
    expect(warningsAt(config(), path)).toEqual(expected);
  });

  it('names the colour dialog buttons are drawn in instead', () => {
    const [warning] = warningsOf(dialogPrimary(0xff2b4a3e)).filter((problem) => problem.path === 'theme');
    expect(warning?.expected).toBe(
      'a contrast of at least 4.5:1 against the dialog background (0xFF233830) for dialog buttons and their focus rings, which are drawn in 0xFFFFFFFF instead',
    );
  });
});
