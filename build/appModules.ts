import preact from '@preact/preset-vite';
import { createServer, type ViteDevServer } from 'vite';
import type { BuildSettings } from '../src/config/buildSettings';
import { appContent, REPOSITORY_ROOT } from './appFolder.ts';

/**
 * The runtime's and the selected app's TypeScript modules, loaded in Node through Vite's SSR
 * transform: the runtime's import of the app resolves to `contentEntry`, the content's
 * `#runtime` to the runtime API, and the build settings are compiled in as the bundle has
 * them. What the build and the bench read of an app, they read through this.
 */
export function openAppModules(contentEntry: string, settings: BuildSettings): Promise<ViteDevServer> {
  return createServer({
    configFile: false,
    root: REPOSITORY_ROOT,
    logLevel: 'error',
    appType: 'custom',
    plugins: [appContent(contentEntry), preact()],
    define: { __APP_BUILD_SETTINGS__: JSON.stringify(settings) },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}
