import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

/**
 * The app's TypeScript sources, loaded through Vite's own SSR transform so the bench reads
 * the generated content exactly as the build sees it, without a second compiler.
 * @param {string} root the repository
 */
export async function openSourceModules(root) {
  const vite = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return {
    /** @param {string} path from the repository root, starting with "/" */
    load: (path) => vite.ssrLoadModule(path),
    /** @param {string} path */
    exists: (path) => existsSync(join(root, path)),
    close: () => vite.close(),
  };
}
