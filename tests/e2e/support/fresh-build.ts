import { execFileSync } from 'node:child_process';
import { appEnvironment } from '../../../build/buildEnvironment';
import { readStamp, stampOf, staleness } from '../../../build/buildStamp';
import { DIST, ROOT } from './build';

/**
 * Builds dist/ again unless its stamp says it was made from the sources and settings of
 * now, so a browser test never passes against an app that no longer exists. After
 * `npm run build` (as `npm test` runs it) the stamp matches and nothing is built twice.
 */
export function ensureFreshBuild(): void {
  const reason = staleness(DIST, readStamp(DIST), stampOf(ROOT, appEnvironment('production', ROOT)));
  if (reason === undefined) return;
  console.info(`${reason}: building it before the browser tests.`);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
