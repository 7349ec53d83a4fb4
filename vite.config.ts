import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { parseBuildSettings } from './build/settings';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'APP_'), ...pickAppVariables(process.env) };
  const settings = parseBuildSettings(env);
  return {
    plugins: [preact()],
    resolve: { alias: contentAlias(env.APP_TEST_CONTENT) },
    define: { __APP_BUILD_SETTINGS__: JSON.stringify(settings) },
    base: './',
    // Missing documents must answer 404 so the custom page can show its error document,
    // rather than the app's own index.html.
    appType: 'mpa',
    build: { target: 'es2022', sourcemap: true, assetsInlineLimit: 0 },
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
 * of the generated content; such a build is never shipped.
 */
function contentAlias(fixture: string | undefined) {
  if (!fixture) return [];
  if (!/^[a-z0-9-]+$/.test(fixture)) throw new Error(`APP_TEST_CONTENT must name a folder of src/testing/fixtures, got ${fixture}`);
  return [{ find: /^\.\.\/generated$/, replacement: resolve(import.meta.dirname, 'src/testing/fixtures', fixture, 'index.ts') }];
}
