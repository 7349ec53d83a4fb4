import preact from '@preact/preset-vite';
import { createServer } from 'vite';
import type { AppIdentity } from '../src/app/buildTime/describeApp';
import type { BuildSettings } from '../src/config/buildSettings';
import { appContent, REPOSITORY_ROOT } from './appFolder';

const DESCRIBE_ENTRY = '/src/app/buildTime/describeApp.ts';

/**
 * The selected app's identity, read by building its configuration in Node through Vite's SSR
 * loader (the content is TypeScript and imports the runtime). A fault in the content fails
 * here, naming the app folder's entry, before anything is bundled.
 */
export async function loadAppIdentity(contentEntry: string, settings: BuildSettings): Promise<AppIdentity> {
  const server = await createServer({
    configFile: false,
    root: REPOSITORY_ROOT,
    logLevel: 'error',
    appType: 'custom',
    plugins: [appContent(contentEntry), preact()],
    define: { __APP_BUILD_SETTINGS__: JSON.stringify(settings) },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(DESCRIBE_ENTRY)) as { describeApp: () => AppIdentity };
    return module.describeApp();
  } catch (error) {
    throw new Error(`The app's content (${contentEntry}) could not be built: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  } finally {
    await server.close();
  }
}
