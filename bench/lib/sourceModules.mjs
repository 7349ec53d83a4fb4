import { existsSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { runnerImport } from 'vite';

/**
 * The app folder `APP_DIR` selects and the build settings, read by the build's own modules
 * from the same environment and `.env` files, so the bench and the build pick the same app.
 * @param {string} root the repository
 * @param {string} [appDir] the app folder, in place of the one `APP_DIR` names
 */
export async function selectedApp(root, appDir) {
  const load = async (/** @type {string} */ path) => (await runnerImport(join(root, path))).module;
  const [{ appFolderOf }, { parseBuildSettings }, { appEnvironment }, { openAppModules }] = await Promise.all([
    load('build/appFolder.ts'),
    load('build/settings.ts'),
    load('build/buildEnvironment.ts'),
    load('build/appModules.ts'),
  ]);
  const env = appEnvironment('production', root, appDir === undefined ? process.env : { ...process.env, APP_DIR: appDir });
  /** @type {{ dir: string, contentEntry: string, publicDir: string }} */
  const folder = appFolderOf(env.APP_DIR);
  return { folder, settings: parseBuildSettings(env), openAppModules };
}

/**
 * TypeScript sources, loaded through Vite's own SSR transform so the bench reads the selected
 * app's content exactly as the build sees it, without a second compiler: the runtime's import
 * of the app resolves to the selected folder, and the content's `#runtime` to the runtime API.
 * @param {string} root the repository
 * @param {string} [appDir] the app folder, in place of the one `APP_DIR` names
 */
export async function openSourceModules(root, appDir) {
  const { folder, settings, openAppModules } = await selectedApp(root, appDir);
  const vite = await openAppModules(folder.contentEntry, settings);
  return {
    folder,
    /** @param {string} path from the repository root, starting with "/" */
    load: (path) => vite.ssrLoadModule(path),
    /** @param {string} path */
    exists: (path) => existsSync(join(root, path)),
    close: () => vite.close(),
  };
}
