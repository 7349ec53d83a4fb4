import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../../..');

/**
 * A production build with its own build settings, for tests that need the app to talk
 * to a local stand-in of an outside service. Each variant builds into its own folder.
 */
export function buildVariant(name: string, env: Record<string, string>): string {
  const outDir = resolve(ROOT, 'test-results/builds', name);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // Test files build their variants side by side; each build writes only its own folder.
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return outDir;
}

/** The production build `npm test` made before the browser tests. */
export const DIST = resolve(ROOT, 'dist');
