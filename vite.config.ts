import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from './build/pwa';
import { compileHints } from './build/compileHints';
import { firstScreen } from './build/firstScreen';
import { fontPreload } from './build/fontPreload';
import { parseBuildSettings } from './build/settings';
import { appContent, appFolderOf } from './build/appFolder';
import { shellHardening } from './build/hardening';

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'APP_'), ...pickAppVariables(process.env) };
  const settings = parseBuildSettings(env);
  const app = appFolderOf(env.APP_DIR);
  return {
    plugins: [appContent(testContentEntry(env.APP_TEST_CONTENT) ?? app.contentEntry), preact(), VitePWA(pwaOptions(mode)), compileHints(), fontPreload(), firstScreen(), shellHardening(settings)],
    publicDir: env.APP_PUBLIC_DIR ? resolve(env.APP_PUBLIC_DIR) : app.publicDir,
    define: {
      __APP_BUILD_SETTINGS__: JSON.stringify(settings),
      // Not import.meta.env.PROD: a build started from a test runner inherits NODE_ENV=test,
      // which turns PROD off, yet it is the very build the browser tests must see.
      __APP_SERVICE_WORKER__: JSON.stringify(command === 'build'),
    },
    base: './',
    // Missing documents must answer 404 so the custom page can show its error document,
    // rather than the app's own index.html.
    appType: 'mpa',
    build: { target: 'es2022', sourcemap: 'hidden', assetsInlineLimit: 0 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1' },
  };
});

function pickAppVariables(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('APP_') && value !== undefined) picked[key] = value;
  }
  return picked;
}

/**
 * Browser tests may build the runtime around a test app of src/testing/fixtures instead
 * of the selected app's content; such a build is never shipped.
 */
function testContentEntry(fixture: string | undefined): string | undefined {
  if (!fixture) return undefined;
  if (!/^[a-z0-9-]+$/.test(fixture)) throw new Error(`APP_TEST_CONTENT must name a folder of src/testing/fixtures, got ${fixture}`);
  return resolve(import.meta.dirname, 'src/testing/fixtures', fixture, 'index.ts');
}
