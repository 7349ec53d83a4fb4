import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { parseBuildSettings } from './build/settings';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'APP_'), ...pickAppVariables(process.env) };
  const settings = parseBuildSettings(env);
  return {
    plugins: [preact()],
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
