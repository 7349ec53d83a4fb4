// Writes a minimal app folder that builds and passes the build's content checks as it
// stands: a dashboard of three tiles, the three custom pages they open (each with its
// document and picture), About, a drawer, the error document, the launcher icons and the source
// of the native icons and splash.
//
//   npm run new-app -- <folder> [--name "My App"] [--id com.example.myapp] [--language en]
//
// Every record the content holds is documented in docs/runtime-api.md.
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { parseArgs } from 'node:util';
import pngjs from 'pngjs';

const APPLICATION_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const LANGUAGE_TAG = /^[a-zA-Z]{2,3}(-[a-zA-Z0-9]{2,8})*$/;

/** The starter's options from the command line; a bad one is an error naming the option. */
export function starterOptions(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { name: { type: 'string' }, id: { type: 'string' }, language: { type: 'string' } },
  });
  if (positionals.length !== 1) throw new Error('Usage: npm run new-app -- <folder> [--name "My App"] [--id com.example.myapp] [--language en]');
  const folder = resolve(positionals[0]);
  const name = values.name ?? titleOf(basename(folder));
  const id =
    values.id ??
    `com.example.${
      basename(folder)
        .toLowerCase()
        .replace(/[^a-z0-9]/g, '') || 'app'
    }`;
  const language = values.language ?? 'en';
  if (name.trim() === '') throw new Error('--name: the app needs a name');
  if (!APPLICATION_ID.test(id)) throw new Error(`--id: ${id} is not a reverse-domain application id (com.example.myapp)`);
  if (!LANGUAGE_TAG.test(language)) throw new Error(`--language: ${language} is not a BCP 47 language tag (en, es, pt-BR)`);
  return { folder, name, id, language };
}

function titleOf(folderName) {
  const words = folderName.split(/[-_\s]+/).filter(Boolean);
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ') || 'My App';
}

/** "/custompage_" or "/dashboard_" + 10-digit time + "_" + 10 lower-case hex digits. */
function routeName(kind, seconds) {
  return `/${kind}_${String(seconds).padStart(10, '0')}_${randomBytes(5).toString('hex')}`;
}

const PAGES = [
  {
    title: 'Getting started',
    colors: [
      [0x1e, 0x88, 0xe5],
      [0x0d, 0x47, 0xa1],
    ],
  },
  {
    title: 'Everyday tips',
    colors: [
      [0x43, 0xa0, 0x47],
      [0x1b, 0x5e, 0x20],
    ],
  },
  {
    title: 'Questions',
    colors: [
      [0xfb, 0x8c, 0x00],
      [0xe6, 0x51, 0x00],
    ],
  },
];

/** Writes the app folder; refuses a folder that already holds files. */
export function writeStarterApp({ folder, name, id, language }, now = Math.floor(Date.now() / 1000)) {
  if (existsSync(folder) && readdirSync(folder).length > 0) throw new Error(`${folder} is not empty: the starter writes into a new or empty folder`);
  const pages = PAGES.map((page, index) => ({ ...page, route: routeName('custompage', now + index) }));
  const dashboardRoute = routeName('dashboard', now);
  const write = (path, content) => {
    const file = join(folder, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  };
  write('content/index.ts', indexSource(language));
  write('content/appConfig.ts', appConfigSource({ name, id, pages, dashboardRoute }));
  for (const page of pages) {
    const dir = `public/downloaded_assets/${page.route.slice(1)}`;
    write(`${dir}/index.html`, pageDocument(page.title, language));
    write(`${dir}/picture.png`, png(gradient(600, 400, page.colors[0], page.colors[1])));
  }
  write('public/downloaded_assets/drawer_header.png', png(gradient(600, 300, [0x0d, 0x47, 0xa1], [0x15, 0x65, 0xc0])));
  write('public/downloaded_assets/logo.png', png(gradient(96, 96, [0x1e, 0x88, 0xe5], [0x0d, 0x47, 0xa1], 0.25)));
  write('public/assets/error_page.html', errorDocument(language));
  const icon = (size, inset) => png(gradient(size, size, [0x1e, 0x88, 0xe5], [0x0d, 0x47, 0xa1], inset));
  write('public/icons/icon-192.png', icon(192, 0.3));
  write('public/icons/icon-512.png', icon(512, 0.3));
  // A maskable icon keeps its picture inside the middle 80 %, which every mask leaves.
  write('public/icons/icon-512-maskable.png', icon(512, 0.2));
  // The source of the native launcher icons and splash: npm run build:native lays it on the bar colour.
  write('native/icon.png', png(disc(1024, 0.4)));
  return { dashboardRoute, pages: pages.map((page) => page.route) };
}

/** A vertical gradient from `top` to `bottom`; with `disc`, a white disc of that radius (fraction of the side) in the middle. */
function gradient(width, height, top, bottom, disc) {
  const data = Buffer.alloc(width * height * 4);
  const radius = disc === undefined ? 0 : disc * Math.min(width, height);
  for (let y = 0; y < height; y++) {
    const t = height === 1 ? 0 : y / (height - 1);
    for (let x = 0; x < width; x++) {
      const inside = Math.max(0, Math.min(1, radius - Math.hypot(x - width / 2, y - height / 2)));
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const base = top[c] + (bottom[c] - top[c]) * t;
        data[i + c] = Math.round(base + (255 - base) * inside);
      }
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

/** A white disc of `radius` (fraction of the side) on transparency. */
function disc(size, radius) {
  const data = Buffer.alloc(size * size * 4, 255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inside = Math.max(0, Math.min(1, radius * size - Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2)));
      data[(y * size + x) * 4 + 3] = Math.round(255 * inside);
    }
  }
  return { width: size, height: size, data };
}

const png = (image) => pngjs.PNG.sync.write(Object.assign(new pngjs.PNG({ width: image.width, height: image.height }), { data: image.data }));

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const literal = (text) => JSON.stringify(text);

function pageDocument(title, language) {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body { margin: 0; padding: 16px; font: 16px/1.5 system-ui, sans-serif; color: #212121; background: #fff; } img { max-width: 100%; border-radius: 12px; }</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<img src="picture.png" alt="">
<p>Write this page's content here. Pictures sit beside this document; a link to
<code>tessalyV3://</code> followed by a route name opens that page of the app.</p>
</body>
</html>
`;
}

function errorDocument(language) {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>body { margin: 0; padding: 32px 16px; font: 16px/1.5 system-ui, sans-serif; color: #212121; background: #fff; text-align: center; }</style>
</head>
<body>
<h1>Page not available</h1>
<p>This page could not be loaded.</p>
</body>
</html>
`;
}

function indexSource(language) {
  return `import { frozen, type AppContent } from '#runtime';
import { appConfig } from './appConfig';

export const app: AppContent = frozen({
  appConfig,
  language: ${literal(language)},
  description: 'Describe in one sentence what the app offers.',
});
`;
}

function appConfigSource({ name, id, pages, dashboardRoute }) {
  const pageRows = pages.map((page) => `  { route: ${literal(page.route)}, title: ${literal(page.title)} },`).join('\n');
  return `// The app's records, made from #runtime alone; docs/runtime-api.md of the runtime says
// what every field does and the value to give a field that changes nothing.
import {
  ABOUT_ACTION,
  ABOUT_ROUTE,
  ADMOB_BANNER_KEY,
  ADMOB_INTERSTITIAL_KEY,
  BLACK,
  WHITE,
  aboutEntry,
  aboutPageBuilder,
  bannerProviderList,
  buildAppTheme,
  buildPageTheme,
  buildSettings,
  customPageBuilder,
  customPageEntry,
  dashboardEntry,
  dashboardPageBuilder,
  frozen,
  generatedTextStyle,
  imageView,
  interstitialProviderList,
  lazy,
  roundedRectangle,
  spacingView,
  textView,
  type AboutConfig,
  type AppConfig,
  type ColorSet,
  type CustomPageConfig,
  type DashboardConfig,
  type DashboardTile,
  type DrawerEntry,
  type IconSpec,
  type NavigationDrawer,
  type PageConfig,
  type PageEntry,
  type Theme,
} from '#runtime';

const DISPLAY_NAME = ${literal(name)};
const APPLICATION_ID = ${literal(id)};
const DASHBOARD_ROUTE = ${literal(dashboardRoute)};

/** The custom pages, in the order of the dashboard's tiles and the drawer's rows. */
const PAGES = [
${pageRows}
];

/** A light set: the primary surface is \`primary\`, content on it \`onPrimary\`. */
const APP_COLORS: ColorSet = frozen({
  primary: 0xff1565c0,
  primaryVariant: 0xff0d47a1,
  secondary: 0xff00897b,
  secondaryVariant: 0xff00695c,
  surface: WHITE,
  background: 0xfff5f7fa,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: WHITE,
  onSurface: 0xff212121,
  onBackground: 0xff212121,
  onError: WHITE,
  brightness: 'light',
});

/**
 * The drawer's rows sit on \`background\` and its header on \`primary\`; both carry white text.
 * \`primaryVariant\` colours the About row's icon, so it must read on \`background\`.
 */
const DRAWER_COLORS: ColorSet = frozen({ ...APP_COLORS, primaryVariant: 0xffbbdefb, background: 0xff0d47a1, onBackground: WHITE });

const icon = (codePoint: number): IconSpec => frozen({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '', mirrorInRtl: false });
const assetFolder = (route: string) => \`downloaded_assets/\${route.slice(1)}\`;

/** The generated theme with an opaque bar in the primary colour. */
const appTheme = lazy(
  (): Theme =>
    frozen({
      ...buildAppTheme(APP_COLORS),
      bar: frozen({
        brightness: 'dark',
        color: APP_COLORS.primary,
        iconStyle: frozen({ color: WHITE, opacity: 1, size: 24 }),
        actionsIconStyle: frozen({ color: WHITE, opacity: 1, size: 24 }),
        titleTextStyles: frozen({ headline6: generatedTextStyle({ family: 'Lato', size: 20, weight: 700, color: WHITE }) }),
      }),
    }),
);
const customPageTheme = lazy(() => buildPageTheme(appTheme(), APP_COLORS, 30));
const dashboardTheme = lazy(() => buildPageTheme(appTheme(), APP_COLORS));

/** Fields every page kind carries without effect. */
const carried = { extraText1: '', extraText2: '', pageFlag1: true, pageFlag2: true, keywords: [], requiredPermissions: [] } as const;

const customPageConfigs = PAGES.map((page) =>
  lazy(
    (): CustomPageConfig =>
      frozen({
        kind: 'custom',
        route: page.route,
        icon: icon(0xf15c),
        title: page.title,
        ...carried,
        leadingKind: 'backButton',
        actions: [ABOUT_ACTION],
        pageTheme: customPageTheme(),
        bannersEnabled: true,
        bannerNetworks: [ADMOB_BANNER_KEY],
        interstitialNetworks: [ADMOB_INTERSTITIAL_KEY],
        assetPath: \`\${assetFolder(page.route)}/index.html\`,
        customFlag1: true,
        customFlag2: true,
        customFlag3: true,
        customFlag4: false,
      }),
  ),
);

const tileOf = (target: CustomPageConfig, index: number): DashboardTile =>
  frozen({
    count1: 3,
    count2: 2,
    gridSpan: [3, 2] as const,
    outerMargin: frozen({ left: 16, top: 8, right: 16, bottom: 8 }),
    shape: roundedRectangle(20, { color: BLACK, width: 0, style: 'none' }),
    tileColor: APP_COLORS.primaryVariant,
    image: \`\${assetFolder(target.route)}/picture.png\`,
    title: target.title,
    subtitle: '',
    titleStyle: generatedTextStyle({ family: 'Lato', size: 22, weight: 700, color: WHITE }),
    bandColor: 0x99000000,
    iconStyle: frozen({ color: BLACK, opacity: 1, size: 20 }),
    target,
    key: \`tile-\${index}\`,
  });

const customPageEntries = customPageConfigs.map((config, index) =>
  lazy(() => customPageEntry(config(), new Map([[DASHBOARD_ROUTE, tileOf(config(), index)]]), customPageBuilder(config()))),
);

const dashboardConfig = lazy(
  (): DashboardConfig =>
    frozen({
      kind: 'dashboard',
      route: DASHBOARD_ROUTE,
      icon: icon(0xf015),
      title: DISPLAY_NAME,
      ...carried,
      leadingKind: 'drawer',
      actions: [ABOUT_ACTION],
      pageTheme: dashboardTheme(),
      bannersEnabled: true,
      bannerNetworks: [ADMOB_BANNER_KEY],
      interstitialNetworks: [ADMOB_INTERSTITIAL_KEY],
      dashboardMarker: frozen({}),
      dashboardFlag1: true,
      // Views under the bar's row: a picture, a gap and a line of text.
      header: frozen({
        views: [
          imageView('downloaded_assets/logo.png', { width: 40, height: 40, description: '' }),
          spacingView(12, 0),
          textView('Welcome', { style: generatedTextStyle({ family: 'Lato', size: 18, weight: 700, color: 0xff212121 }) }),
        ],
        axis: 'horizontal',
        alignment: 'center',
      }),
      headerHeight: 56,
      dashboardFlag2: false,
      dashboardFlag3: false,
      dashboardFlag4: false,
      resolvedTiles: {},
      tileLinks: PAGES.map((page) => frozen({ pageRoute: page.route, containerRoute: DASHBOARD_ROUTE })),
      gridCount: 3,
    }),
);

const aboutConfig = lazy(
  (): AboutConfig =>
    frozen({
      kind: 'about',
      route: ABOUT_ROUTE,
      icon: icon(0xf129),
      title: 'About',
      ...carried,
      extraText1: 'null',
      extraText2: 'null',
      leadingKind: 'null',
      actions: [ABOUT_ACTION],
      bannersEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      developerName: 'Your name',
      developerPageUrl: \`\${buildSettings().builderSiteUrl}/hub/\${buildSettings().developerHubId}/\`,
      links: [],
    }),
);

const pageItem = (page: PageConfig): DrawerEntry => frozen({ kind: 'page', page, flag1: false, flag2: false });

const drawer = lazy(
  (): NavigationDrawer =>
    frozen({
      entries: [
        pageItem(dashboardConfig()),
        frozen({ kind: 'separator', extent: 10, thickness: 1, indent: 15 }),
        ...customPageConfigs.map((config) => pageItem(config())),
      ],
      headerTitle: DISPLAY_NAME,
      headerSubtitle: '',
      flag: true,
      colorSet: DRAWER_COLORS,
      headerImage: 'downloaded_assets/drawer_header.png',
      // headline5 draws the header title; subtitle1 the header subtitle and every row.
      textStyles: frozen({
        headline5: generatedTextStyle({ family: 'Lato', size: 24, weight: 700, color: WHITE }),
        subtitle1: generatedTextStyle({ family: 'Roboto', size: 16, weight: 300, color: WHITE }),
      }),
      iconStyle: frozen({ color: WHITE, opacity: 1, size: 28 }),
    }),
);

const pageList = lazy(
  (): readonly PageEntry[] =>
    frozen([
      ...customPageEntries.map((entry) => entry()),
      dashboardEntry(dashboardConfig(), dashboardPageBuilder(dashboardConfig())),
      aboutEntry(aboutConfig(), aboutPageBuilder(aboutConfig())),
    ]),
);

export const appConfig = lazy((): AppConfig => {
  const settings = buildSettings();
  return frozen({
    displayName: DISPLAY_NAME,
    appVersion: '1.0.0',
    versionCode: 1,
    applicationId: APPLICATION_ID,
    builderVersion: '1.0.0',
    pages: pageList(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialProviders: interstitialProviderList([{ kind: ADMOB_INTERSTITIAL_KEY, personalised: true }]),
    bannerProviders: bannerProviderList([{ kind: ADMOB_BANNER_KEY, personalised: true }]),
    modules: [],
    interstitialIntervalMs: 60000,
    reservedFlag: false,
    reservedTriple: frozen({ first: 0, second: 0, flag: false }),
    consentTexts: frozen({
      title: 'Ads and your data',
      body: \`This app shows ads to stay free. To learn how Google uses data from apps, visit: <a href="\${settings.adPartnerInfoUrl}">\${settings.adPartnerInfoUrl}</a>\`,
    }),
    initialRoute: DASHBOARD_ROUTE,
    telemetry: frozen({ baseUrl: settings.telemetryBaseUrl, appKey: settings.telemetryAppKey, signingKey: settings.telemetrySigningKey, activeFlag: true }),
    reservedText1: '',
    reservedText2: '',
    rating: frozen({ rateFlag: true, threshold1: 1, threshold2: 1, storeAppId: APPLICATION_ID, message: 'If you like the app, please rate it in the store.' }),
    errorReporting: frozen({ accountUserId: settings.errorReportingUserId, dsn: settings.errorReportingDsn }),
    adAccount: frozen({ publisherId: settings.admobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl }),
  });
});
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const options = starterOptions(process.argv.slice(2));
    writeStarterApp(options);
    console.log(`Wrote ${options.name} (${options.id}, ${options.language}) to ${options.folder}`);
    console.log(`Build it with: APP_DIR=${options.folder} npm run build`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
