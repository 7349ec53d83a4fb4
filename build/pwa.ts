import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { AppIdentity } from '../src/app/buildTime/describeApp';
import { ICON_FONTS } from './iconFonts.ts';

/**
 * Everything the app can show offline: the shell (scripts, styles, index.html), the fonts,
 * the error document, every page document and picture and the icons; the plugin adds the
 * manifest. Source maps stay out: only a debugger asks for them.
 */
const PRECACHED = ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,gif,svg}'];

/**
 * The text faces of the scripts besides basic Latin. Each is fetched only when text on
 * screen needs it; precaching them would download every script for every user. One that
 * was fetched is kept, so text that needed it still renders offline.
 */
export const OTHER_SCRIPT_FACES = 'assets/{roboto,lato}-{latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,math,symbols,vietnamese}-*.woff2';
export const OTHER_SCRIPT_FACE_URL = /\/assets\/(?:roboto|lato)-(?!latin-\d)[a-z-]+-\d00-normal-[\w-]+\.woff2$/;

/**
 * An icon family the app draws nothing from still has its (empty) cut in the bundle, since
 * the icon style sheet names every family; the browser never asks for it, so neither does
 * the precache.
 */
export function unusedIconFaces(app: Pick<AppIdentity, 'iconCodePoints'>): string[] {
  return ICON_FONTS.filter(({ family }) => (app.iconCodePoints[family]?.length ?? 0) === 0).map(({ file }) => `assets/${file.replace(/\.woff2$/, '')}-*.woff2`);
}

/**
 * The icon index.html links for the browser's tab. The page fetches it itself on every
 * start, the first one included, and the browser keeps it; a precached copy would be a
 * second download of the same file on the first visit, and one the worker cannot even
 * serve then, since it does not control that page yet.
 */
export const DOCUMENT_ICON = 'icons/icon-192.png';

/**
 * `mode` is Vite's: a development build gets Workbox's logging worker. `skippedChunks`
 * answers, once the bundle is made, the chunks the web never runs (build/webPrecache.ts).
 */
export function pwaOptions(mode: string, app: AppIdentity, skippedChunks: () => ReadonlySet<string> = () => new Set()): Partial<VitePWAOptions> {
  return {
    // The plugin would otherwise follow NODE_ENV, which a test runner sets to "test".
    mode: mode === 'development' ? 'development' : 'production',
    // main.tsx registers the worker itself, after the first frame and only on the web.
    injectRegister: false,
    strategies: 'generateSW',
    filename: 'sw.js',
    // The glob already takes the icons; listing them twice would only repeat entries.
    includeManifestIcons: false,
    manifest: {
      name: app.displayName,
      // The label under the home screen icon is the display name as written, quotes included.
      short_name: app.displayName,
      // The plugin would otherwise take the package description, which is not the app's.
      description: app.description,
      lang: app.language,
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: app.themeColor,
      background_color: app.backgroundColor,
      icons: [
        { src: DOCUMENT_ICON, sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: PRECACHED,
      globIgnores: [OTHER_SCRIPT_FACES, DOCUMENT_ICON, ...unusedIconFaces(app)],
      manifestTransforms: [(entries) => Promise.resolve({ manifest: entries.filter((entry) => !skippedChunks().has(entry.url)), warnings: [] })],
      // The worker is small and reports no errors, so it needs no map, which would only be
      // served beside it.
      sourcemap: false,
      // Only Vite's content-hashed files may go without a revision: the plugin's default
      // exempts all of assets/, where the error document keeps one name across builds.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      navigateFallback: 'index.html',
      // A page document is shown as itself or not at all: a missing one must reach the
      // network and answer 404, so the custom page shows the error document, not the app.
      navigateFallbackDenylist: [/\/downloaded_assets\//, /\/assets\//],
      cleanupOutdatedCaches: true,
      // A new build installs beside the running one and waits until every window of the
      // old one is closed, so a running page never gets files of two builds. Claiming
      // therefore only ever takes pages no worker controls: the first visit, whose files
      // came from the network a moment before they were precached.
      skipWaiting: false,
      clientsClaim: true,
      // Besides the text faces of other scripts, the worker answers precached URLs and the
      // app's own navigations only; telemetry and error reports are cross-origin and
      // always go to the network. A face's name carries its content hash, so a kept one
      // never goes stale.
      runtimeCaching: [{ urlPattern: OTHER_SCRIPT_FACE_URL, handler: 'CacheFirst', options: { cacheName: 'other-script-faces' } }],
    },
  };
}
