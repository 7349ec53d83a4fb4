import { spawn } from 'node:child_process';
import process from 'node:process';

/**
 * The production build, with the test network told never to fill an interstitial: a
 * page opening then goes straight to the page, so the tap figure measures the app and
 * not an ad. Banners and everything else are as shipped, so the one build serves every
 * figure. Vite's own output is shown only when the build fails.
 * @param {{ root: string, outDir: string }} options
 */
export function buildApp({ root, outDir }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir], {
      cwd: root,
      env: { ...process.env, APP_TEST_ADS_FILL: 'never', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(undefined) : reject(new Error(`vite build failed (exit ${code}):\n${output}`))));
  });
}
