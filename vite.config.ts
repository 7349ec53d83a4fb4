import { dirname, resolve } from 'node:path';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from './build/pwa.ts';
import { webPrecacheScope, webSkips } from './build/webPrecache.ts';
import { compileHints } from './build/compileHints.ts';
import { firstScreen } from './build/firstScreen.ts';
import { inlineStylesheets } from './build/inlineStylesheets.ts';
import { parseBuildSettings } from './build/settings.ts';
import { appContent, appFolderOf } from './build/appFolder.ts';
import { appDocument } from './build/appDocument.ts';
import { loadAppAtBuildTime } from './build/appIdentity.ts';
import { contentSourceProblems } from './build/typecheckContent.ts';
import { ContentCheckFailure, exitOnContentFailure } from './build/contentCheck.ts';
import { appEnvironment, NATIVE_MODE, NATIVE_OUT_DIR } from './build/buildEnvironment.ts';
import { buildStamp } from './build/buildStamp.ts';
import { ICON_FONTS_SPECIFIER, iconFontSubsets } from './build/iconFonts.ts';
import { shellHardening } from './build/hardening.ts';
import { openSourceNotices } from './build/openSourceNotices.ts';
import { noticesTextsFor } from './src/toolkit/runtimeTexts.ts';
import { appRuntimeTexts } from './build/runtimeTextTables.ts';

export default defineConfig(({ command, mode }) => appBuild(command, mode).catch(exitOnContentFailure));

async function appBuild(command: ConfigEnv['command'], mode: string): Promise<UserConfig> {
  const env = appEnvironment(mode, process.cwd());
  const settings = parseBuildSettings(env);
  const app = appFolderOf(env.APP_DIR);
  const contentEntry = app.contentEntry;
  if (command === 'build') assertContentSources(app.dir, dirname(contentEntry));
  const publicDir = env.APP_PUBLIC_DIR ? resolve(env.APP_PUBLIC_DIR) : app.publicDir;
  const { identity, firstScreenHtml } = await loadAppAtBuildTime({ ...app, publicDir }, settings, { firstScreen: command === 'build' });
  const iconFonts = await iconFontSubsets(identity.iconCodePoints);
  const precacheScope = webPrecacheScope(webSkips(settings, identity));
  const native = mode === NATIVE_MODE;
  return {
    plugins: [
      appContent(contentEntry),
      appRuntimeTexts(identity.language),
      appDocument(identity),
      preact(),
      precacheScope.plugin,
      VitePWA({ ...pwaOptions(mode, identity, precacheScope.skipped), disable: native }),
      compileHints(),
      inlineStylesheets(),
      firstScreen(firstScreenHtml),
      buildStamp(import.meta.dirname, env),
      shellHardening(settings),
      openSourceNotices(import.meta.dirname, noticesTextsFor(identity.language)),
    ],
    publicDir,
    resolve: { alias: [{ find: new RegExp(`^${ICON_FONTS_SPECIFIER}/`), replacement: `${iconFonts}/` }] },
    define: {
      __APP_BUILD_SETTINGS__: JSON.stringify(settings),
      // Not import.meta.env.PROD: a build started from a test runner inherits NODE_ENV=test,
      // which turns PROD off, yet it is the very build the browser tests must see.
      __APP_SERVICE_WORKER__: JSON.stringify(command === 'build' && !native),
    },
    base: './',
    // Missing documents must answer 404 so the custom page can show its error document,
    // rather than the app's own index.html.
    appType: 'mpa',
    // No module-preload polyfill: the document names no module to preload, the lazy chunks
    // need little beyond the entry, and every start would pay for it before the first paint.
    build: { target: 'es2022', modulePreload: { polyfill: false }, sourcemap: 'hidden', assetsInlineLimit: 0, outDir: native ? NATIVE_OUT_DIR : 'dist' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1' },
  };
}

function assertContentSources(appDir: string, contentDir: string): void {
  const problems = contentSourceProblems(appDir);
  if (problems.length > 0) throw new ContentCheckFailure(`The app's content (${contentDir}) does not build:\n  ${problems.join('\n  ')}`);
}
