import { existsSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ICON_SOURCE } from '../scripts/native/icon-source.mjs';
import type { RequiredAppFile } from '../src/config/validation';

/** The repository's root: relative app folders are taken from here, whatever the working directory. */
export const REPOSITORY_ROOT = resolve(import.meta.dirname, '..');

/** The app a build serves when `APP_DIR` is not set. */
export const DEFAULT_APP_DIR = 'apps/lumivera';

/** The runtime's stand-in for the selected app's content entry: it declares the type only. */
export const SELECTED_APP_MODULE = join(REPOSITORY_ROOT, 'src/app/selectedApp.ts');

/** The one module generated content may import from, and where it lives. */
export const RUNTIME_API_SPECIFIER = '#runtime';
export const RUNTIME_API_ENTRY = join(REPOSITORY_ROOT, 'src/content-api/index.ts');

/** The picture the native launcher icons and splash are made from, in the app folder (not served). */
export const NATIVE_ICON_SOURCE: string = ICON_SOURCE;

/** The files every app folder must have, whatever its content names, and what each is for. */
export const REQUIRED_APP_FILES: readonly RequiredAppFile[] = Object.freeze([
  { file: 'public/assets/error_page.html', role: 'the document a custom page shows when its own cannot be loaded' },
  { file: 'public/icons/icon-192.png', role: 'the 192 x 192 web icon' },
  { file: 'public/icons/icon-512.png', role: 'the 512 x 512 web icon' },
  { file: 'public/icons/icon-512-maskable.png', role: 'the 512 x 512 maskable web icon' },
  { file: NATIVE_ICON_SOURCE, role: 'the picture the native launcher icons and splash are made from' },
]);

/** One generated app: its content entry and the folder served as the web root. */
export interface AppFolder {
  readonly dir: string;
  readonly contentEntry: string;
  readonly publicDir: string;
}

/**
 * The app `APP_DIR` selects (relative to the repository root, or absolute). A folder that is
 * not an app fails the build naming the variable and what is missing.
 */
export function appFolderOf(appDir: string | undefined): AppFolder {
  const given = appDir === undefined || appDir === '' ? DEFAULT_APP_DIR : appDir;
  const dir = isAbsolute(given) ? given : resolve(REPOSITORY_ROOT, given);
  const contentEntry = join(dir, 'content', 'index.ts');
  const publicDir = join(dir, 'public');
  const missing = [contentEntry, publicDir].filter((path) => !existsSync(path));
  if (missing.length > 0) {
    throw new Error(`APP_DIR: ${given} is not an app folder; missing ${missing.join(' and ')}`);
  }
  if (!statSync(publicDir).isDirectory()) throw new Error(`APP_DIR: ${publicDir} is not a folder`);
  return { dir, contentEntry, publicDir };
}

/**
 * Resolves the runtime's import of the app's content to the selected folder's entry, and the
 * content's `#runtime` imports to the runtime API, so an app folder outside the repository,
 * with no package.json of ours above it, builds the same way.
 */
export function appContent(contentEntry: string): Plugin {
  return {
    name: 'runtime:app-content',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === RUNTIME_API_SPECIFIER) return RUNTIME_API_ENTRY;
      if (importer === undefined || !source.startsWith('.')) return null;
      const target = resolve(dirname(importer), source);
      return target === SELECTED_APP_MODULE || `${target}.ts` === SELECTED_APP_MODULE ? contentEntry : null;
    },
  };
}
