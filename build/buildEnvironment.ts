import { loadEnv } from 'vite';

/**
 * The APP_* variables a build in `mode` reads: `.env` files, overridden by the process
 * environment. The build and the browser tests' check for a stale build read them alike.
 */
export function appEnvironment(mode: string, root: string, source: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('APP_') && value !== undefined) picked[key] = value;
  }
  return { ...loadEnv(mode, root, 'APP_'), ...picked };
}
