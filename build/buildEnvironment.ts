import { loadEnv } from 'vite';

/**
 * The build the native projects package (`vite build --mode native`): the production build
 * without the offline worker, into a folder of its own so the web build in dist/, which the
 * browser tests and `npm start` serve, is never replaced by it. The device holds every file,
 * so a worker and its Workbox runtime would only be dead weight in the app.
 */
export const NATIVE_MODE = 'native';
export const NATIVE_OUT_DIR = 'dist-native';

/**
 * The APP_* variables a build in `mode` reads: `.env` files, overridden by the process
 * environment. The build and the browser tests' check for a stale build read them alike. The
 * native build is a production build and reads the production files, as the native settings
 * `build:native` writes beside it do.
 */
export function appEnvironment(mode: string, root: string, source: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('APP_') && value !== undefined) picked[key] = value;
  }
  return { ...loadEnv(mode === NATIVE_MODE ? 'production' : mode, root, 'APP_'), ...picked };
}
