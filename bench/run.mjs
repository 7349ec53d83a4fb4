// npm run bench: each example app's production build beside a static reference page of the
// same dashboard, measured side by side in one run; per app one table, then one line per budget.
import console from 'node:console';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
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
import { measureTapAtFirstCaption } from './figures/tapAtCaption.mjs';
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
const BAR_HEIGHT = 56;

/** Both example apps, unless `APP_DIR` names one. */
const APP_DIRS = process.env.APP_DIR ? [process.env.APP_DIR] : ['apps/lumivera', 'apps/fieldnotes'];

const ROUNDS = Object.freeze({
  coldRounds: 20,
  tapAtCaptionRounds: 20,
  tapRuns: 10,
  drawerRuns: 10,
  memoryCycles: 20,
  lighthouseRuns: 3,
  cpuSlowdown: CPU_SLOWDOWN,
});

/** Progress goes to stderr so that stdout holds only the tables and the verdicts. */
const step = (/** @type {string} */ message) => console.error(`· ${message}`);

/**
 * What comes from TypeScript sources: the app under test, the app folder `appDir`, read
 * through Vite's own transform so it is read exactly as the build reads it; and, when asked,
 * the search figure, which is the runtime's and the same for every app.
 * @param {string} appDir
 * @param {boolean} withSearch
 */
async function readSources(appDir, withSearch) {
  const sources = await openSourceModules(root, appDir);
  try {
    const { appUnderTest, tapTargetOf, leadingTilesOnFirstScreen } = await sources.load('/bench/appUnderTest.ts');
    /** @type {import('./appUnderTest.ts').AppUnderTest} */
    const app = appUnderTest();
    const { width, height } = PHONE.viewport;
    const eagerPictures = leadingTilesOnFirstScreen(app.tiles, { width, height, barHeight: BAR_HEIGHT, columns: app.columns });
    // The tap target is a tile below the first screen that a reader scrolls to.
    /** @type {import('./appUnderTest.ts').BenchTile} */
    const tapTile = tapTargetOf(app.tiles);
    let search;
    if (withSearch) {
      step('search latency');
      search = await measureSearch(sources);
    }
    return { folder: sources.folder, app, eagerPictures, tapTile, search };
  } finally {
    await sources.close();
  }
}

/**
 * Every figure of one app beside its own reference page, written to `bench-dist/<app>/`.
 * @param {string} appDir
 * @param {import('./figures/search.mjs').SearchRow[] | undefined} knownSearch the search figure, once taken
 */
async function benchApp(appDir, knownSearch) {
  const { folder, app, eagerPictures, tapTile, search: measuredSearch } = await readSources(appDir, knownSearch === undefined);
  const search = knownSearch ?? measuredSearch;
  const outDir = join(outRoot, basename(folder.dir));
  const appOutDir = join(outDir, 'app');
  const referenceDir = join(outDir, 'reference');
  step(`production build of ${folder.dir} (test interstitials never fill)`);
  await buildApp({ root, appDir: folder.dir, outDir: appOutDir });
  const publicDir = folder.publicDir;
  const settings = Object.freeze({
    ...ROUNDS,
    appName: app.displayName,
    /** The first tile: its caption painted is what "started" means. */
    firstCaption: app.tiles[0].title,
    tapTitle: tapTile.title,
    lighthouseVersion: LIGHTHOUSE_VERSION,
  });
  const target = { title: tapTile.title, fileSuffix: tapTile.document };
  const firstTileTarget = { title: app.tiles[0].title, fileSuffix: app.tiles[0].document };
  await writeReference({ outDir: referenceDir, publicDir, app, eagerPictures });

  const bundle = await measureBundle({ outDir: appOutDir, publicDir });
  const referenceBundle = await measureReferenceBundle(referenceDir);
  const [appServer, referenceServer] = await Promise.all([serveFolder(appOutDir), serveFolder(referenceDir)]);
  try {
    const browser = await launchBrowser();
    let coldStart, tapAtCaption, tapToPage, drawer, memory, browserLargestPaint;
    try {
      step(`${folder.dir}: cold start, ${settings.coldRounds} rounds`);
      coldStart = await measureColdStart(browser, {
        appUrl: appServer.url,
        referenceUrl: referenceServer.url,
        caption: settings.firstCaption,
        rounds: settings.coldRounds,
      });
      step(`${folder.dir}: tap at the first caption, ${settings.tapAtCaptionRounds} rounds`);
      tapAtCaption = await measureTapAtFirstCaption(browser, {
        appUrl: appServer.url,
        referenceUrl: referenceServer.url,
        caption: settings.firstCaption,
        target: firstTileTarget,
        rounds: settings.tapAtCaptionRounds,
      });
      step(`${folder.dir}: tap to page, ${settings.tapRuns} taps`);
      tapToPage = await measureTapToPage(browser, {
        appUrl: appServer.url,
        referenceUrl: referenceServer.url,
        caption: settings.firstCaption,
        target,
        runs: settings.tapRuns,
      });
      step(`${folder.dir}: drawer, ${settings.drawerRuns} loads`);
      drawer = await measureDrawer(browser, { appUrl: appServer.url, caption: settings.firstCaption, runs: settings.drawerRuns });
      step(`${folder.dir}: memory, ${settings.memoryCycles} cycles`);
      memory = await measureMemory(browser, { appUrl: appServer.url, caption: settings.firstCaption, target, cycles: settings.memoryCycles });
      step(`${folder.dir}: largest contentful paint element, as the browser reports it`);
      browserLargestPaint = await measureBrowserLargestPaint(browser, { appUrl: appServer.url, referenceUrl: referenceServer.url });
    } finally {
      await browser.close();
    }
    step(`${folder.dir}: Lighthouse ${LIGHTHOUSE_VERSION}, ${settings.lighthouseRuns} runs of each visit`);
    const lighthouse = await measureLighthouse({
      appUrl: appServer.url,
      referenceUrl: referenceServer.url,
      runs: settings.lighthouseRuns,
      reportDir: join(outDir, 'lighthouse'),
      lcpFallbacks: {
        first: { app: browserLargestPaintName(browserLargestPaint.first.app), reference: browserLargestPaintName(browserLargestPaint.first.reference) },
        returning: {
          app: browserLargestPaintName(browserLargestPaint.returning.app),
          reference: browserLargestPaintName(browserLargestPaint.returning.reference),
        },
      },
    });
    const results = { bundle, referenceBundle, coldStart, tapAtCaption, tapToPage, drawer, search, memory, browserLargestPaint, lighthouse, settings };
    await mkdir(outDir, { recursive: true });
    await writeFile(join(outDir, 'results.json'), JSON.stringify(results, null, 2));
    return results;
  } finally {
    await Promise.all([appServer.close(), referenceServer.close()]);
  }
}

async function main() {
  /** @type {Array<Awaited<ReturnType<typeof benchApp>>>} */
  const all = [];
  for (const appDir of APP_DIRS) all.push(await benchApp(appDir, all[0]?.search));
  let over = false;
  for (const results of all) {
    console.log('');
    console.log(`${results.settings.appName}`);
    printTable(tableRows(results));
    console.log('');
    const verdicts = judgeBudgets(results);
    for (const verdict of verdicts) console.log(verdictLine(verdict));
    over ||= verdicts.some((verdict) => verdict.within === false);
  }
  return over ? 1 : 0;
}

main().then(
  (code) => (process.exitCode = code),
  (error) => {
    console.error(error);
    process.exitCode = 2;
  },
);
