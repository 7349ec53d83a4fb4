import { spawn } from 'node:child_process';
import process from 'node:process';

/**
 * The production build, with the test network told never to fill an interstitial: a
 * page opening then goes straight to the page, so the tap figure measures the app and
 * not an ad. Banners and everything else are as shipped, so the one build serves every
 * figure. The app is the folder the bench read (`appDir`), named to the build the way any
 * build is told, and the test-only public-folder override is left out so the
 * build serves exactly that folder. NODE_ENV is left out too: the Vite server this process
 * opened to read the sources set it to development, which would make Vite build a development
 * bundle (with Preact's devtools hook) instead of the one that ships. Vite's own output is
 * shown only when the build fails.
 * @param {{ root: string, appDir: string, outDir: string }} options
 */
export function buildApp({ root, appDir, outDir }) {
  const { APP_PUBLIC_DIR: _public, NODE_ENV: _mode, ...env } = process.env;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir], {
      cwd: root,
      env: { ...env, APP_DIR: appDir, APP_TEST_ADS_FILL: 'never' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(undefined) : reject(new Error(`vite build failed (exit ${code}):\n${output}`))));
  });
}
