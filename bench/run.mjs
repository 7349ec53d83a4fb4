// npm run bench: the app's production build beside a static reference page of the same
// dashboard, measured side by side in one run; one table, then one line per budget.
import console from 'node:console';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { judgeBudgets, verdictLine } from './budgets.mjs';
import { measureBundle, measureReferenceBundle } from './figures/bundle.mjs';
import { measureColdStart } from './figures/coldStart.mjs';
import { measureDrawer } from './figures/drawer.mjs';
import { measureBrowserLargestPaint } from './figures/lcpElement.mjs';
import { LIGHTHOUSE_VERSION, measureLighthouse } from './figures/lighthouse.mjs';
import { measureMemory } from './figures/memory.mjs';
import { measureSearch } from './figures/search.mjs';
import { measureTapToPage } from './figures/tapToPage.mjs';
import { CPU_SLOWDOWN, PHONE, launchBrowser } from './lib/browser.mjs';
import { buildApp } from './lib/build.mjs';
import { browserLargestPaintName } from './lib/lcpName.mjs';
import { serveFolder } from './lib/server.mjs';
import { openSourceModules } from './lib/sourceModules.mjs';
import { printTable } from './lib/table.mjs';
import { writeReference } from './reference.mjs';
import { tableRows } from './report.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(root, 'bench-dist');
const appOutDir = join(outRoot, 'app');
const referenceDir = join(outRoot, 'reference');
const BAR_HEIGHT = 56;

const ROUNDS = Object.freeze({
  coldRounds: 20,
  tapRuns: 10,
  drawerRuns: 10,
  memoryCycles: 20,
  lighthouseRuns: 3,
  cpuSlowdown: CPU_SLOWDOWN,
});

/** Progress goes to stderr so that stdout holds only the table and the verdicts. */
const step = (/** @type {string} */ message) => console.error(`· ${message}`);

/**
 * What comes from TypeScript sources: the app under test, as the app folder `APP_DIR` selects,
 * and the search figure, both through Vite's own transform so they are read exactly as the
 * build reads them.
 */
async function readSources() {
  const sources = await openSourceModules(root);
  try {
    const { appUnderTest, tapTargetOf, leadingTilesOnFirstScreen } = await sources.load('/bench/appUnderTest.ts');
    /** @type {import('./appUnderTest.ts').AppUnderTest} */
    const app = appUnderTest();
    const { width, height } = PHONE.viewport;
    const eagerPictures = leadingTilesOnFirstScreen(app.tiles, { width, height, barHeight: BAR_HEIGHT, columns: app.columns });
    // The tap target is a tile below the first screen that a reader scrolls to.
    /** @type {import('./appUnderTest.ts').BenchTile} */
    const tapTile = tapTargetOf(app.tiles);
    step('search latency');
    const search = await measureSearch(sources);
    return { folder: sources.folder, app, eagerPictures, tapTile, search };
  } finally {
    await sources.close();
  }
}

async function main() {
  const { folder, app, eagerPictures, tapTile, search } = await readSources();
  step(`production build of ${folder.dir} (test interstitials never fill)`);
  await buildApp({ root, appDir: folder.dir, outDir: appOutDir });
  const publicDir = folder.publicDir;
  const settings = Object.freeze({
    ...ROUNDS,
    /** The first tile: its caption painted is what "started" means. */
    firstCaption: app.tiles[0].title,
    tapTitle: tapTile.title,
    lighthouseVersion: LIGHTHOUSE_VERSION,
  });
  const target = { title: tapTile.title, fileSuffix: tapTile.document };
  await writeReference({ outDir: referenceDir, publicDir, app, eagerPictures });

  const bundle = await measureBundle({ outDir: appOutDir, publicDir });
  const referenceBundle = await measureReferenceBundle(referenceDir);
  const [appServer, referenceServer] = await Promise.all([serveFolder(appOutDir), serveFolder(referenceDir)]);
  try {
    const browser = await launchBrowser();
    let coldStart, tapToPage, drawer, memory, browserLargestPaint;
    try {
      step(`cold start, ${settings.coldRounds} rounds`);
      coldStart = await measureColdStart(browser, {
        appUrl: appServer.url,
        referenceUrl: referenceServer.url,
        caption: settings.firstCaption,
        rounds: settings.coldRounds,
      });
      step(`tap to page, ${settings.tapRuns} taps`);
      tapToPage = await measureTapToPage(browser, {
        appUrl: appServer.url,
        referenceUrl: referenceServer.url,
        caption: settings.firstCaption,
        target,
        runs: settings.tapRuns,
      });
      step(`drawer, ${settings.drawerRuns} loads`);
      drawer = await measureDrawer(browser, { appUrl: appServer.url, caption: settings.firstCaption, runs: settings.drawerRuns });
      step(`memory, ${settings.memoryCycles} cycles`);
      memory = await measureMemory(browser, { appUrl: appServer.url, caption: settings.firstCaption, target, cycles: settings.memoryCycles });
      step('largest contentful paint element, as the browser reports it');
      browserLargestPaint = await measureBrowserLargestPaint(browser, { appUrl: appServer.url, referenceUrl: referenceServer.url });
    } finally {
      await browser.close();
    }
    step(`Lighthouse ${LIGHTHOUSE_VERSION}, ${settings.lighthouseRuns} runs of each visit`);
    const lighthouse = await measureLighthouse({
      appUrl: appServer.url,
      referenceUrl: referenceServer.url,
      runs: settings.lighthouseRuns,
      reportDir: join(outRoot, 'lighthouse'),
      lcpFallbacks: {
        first: { app: browserLargestPaintName(browserLargestPaint.first.app), reference: browserLargestPaintName(browserLargestPaint.first.reference) },
        returning: {
          app: browserLargestPaintName(browserLargestPaint.returning.app),
          reference: browserLargestPaintName(browserLargestPaint.returning.reference),
        },
      },
    });

    const results = { bundle, referenceBundle, coldStart, tapToPage, drawer, search, memory, browserLargestPaint, lighthouse, settings };
    await mkdir(outRoot, { recursive: true });
    await writeFile(join(outRoot, 'results.json'), JSON.stringify(results, null, 2));
    console.log('');
    printTable(tableRows(results));
    console.log('');
    const verdicts = judgeBudgets(results);
    for (const verdict of verdicts) console.log(verdictLine(verdict));
    return verdicts.some((verdict) => verdict.within === false) ? 1 : 0;
  } finally {
    await Promise.all([appServer.close(), referenceServer.close()]);
  }
}

main().then(
  (code) => (process.exitCode = code),
  (error) => {
    console.error(error);
    process.exitCode = 2;
  },
);
