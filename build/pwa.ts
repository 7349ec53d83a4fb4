import type { VitePWAOptions } from 'vite-plugin-pwa';

/**
 * The app's label as the generated content spells it, quotes included (the document title
 * and the About page show it so). A unit test keeps the two in step.
 */
export const DISPLAY_NAME = '"Lumivera"';

const THEME_COLOR = '#161F1D';
const BACKGROUND_COLOR = '#233830';

/**
 * Everything the app can show offline: the shell (scripts, styles, index.html), the fonts,
 * the error document, every page document and picture and the icons; the plugin adds the
 * manifest. Source maps stay out: only a debugger asks for them.
 */
const PRECACHED = ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,gif,svg}'];

/** `mode` is Vite's: a development build gets Workbox's logging worker. */
export function pwaOptions(mode: string): Partial<VitePWAOptions> {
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
      name: DISPLAY_NAME,
      // Under the home screen icon the quotes would only cost width.
      short_name: shortNameOf(DISPLAY_NAME),
      // The plugin would otherwise take the package description, which is not the app's.
      description: undefined,
      lang: 'es',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: THEME_COLOR,
      background_color: BACKGROUND_COLOR,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: PRECACHED,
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
      // No runtime caching: the worker answers precached URLs and the app's own
      // navigations only; telemetry and error reports are cross-origin and always go to
      // the network.
      runtimeCaching: undefined,
    },
  };
}

function shortNameOf(displayName: string): string {
  return displayName.replace(/^"(.*)"$/, '$1');
}
