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
import { measureLighthouse } from './figures/lighthouse.mjs';
import { measureMemory } from './figures/memory.mjs';
import { measureSearch } from './figures/search.mjs';
import { measureTapToPage } from './figures/tapToPage.mjs';
import { CPU_SLOWDOWN, PHONE, launchBrowser } from './lib/browser.mjs';
import { buildApp } from './lib/build.mjs';
import { serveFolder } from './lib/server.mjs';
import { openSourceModules } from './lib/sourceModules.mjs';
import { printTable } from './lib/table.mjs';
import { writeReference } from './reference.mjs';
import { tableRows } from './report.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(root, 'bench-dist');
const appDir = join(outRoot, 'app');
const referenceDir = join(outRoot, 'reference');
const publicDir = join(root, 'apps/lumivera/public');

const SETTINGS = Object.freeze({
  coldRounds: 10,
  tapRuns: 10,
  memoryCycles: 20,
  lighthouseRuns: 3,
  cpuSlowdown: CPU_SLOWDOWN,
  /** The first tile: its caption painted is what "started" means. */
  firstCaption: 'Jugo de Limón',
  tapTitle: 'Cola de Caballo',
});

/** Progress goes to stderr so that stdout holds only the table and the verdicts. */
const step = (/** @type {string} */ message) => console.error(`· ${message}`);

/**
 * What comes from TypeScript sources: the generated page list and the search figure, both
 * through Vite's own transform so they are read exactly as the build reads them.
 */
async function readSources() {
  const sources = await openSourceModules(root);
  try {
    const pageList = await sources.load('/apps/lumivera/content/pageList.ts');
    step('search latency');
    const search = await measureSearch(sources);
    return { rows: pageList.CUSTOM_PAGE_ROWS, assetFolder: pageList.assetFolder, search };
  } finally {
    await sources.close();
  }
}

/** Pictures whose tiles start within the first screen: the top bar, then cells two thirds as high as wide. */
function firstScreenPictures() {
  const { width, height } = PHONE.viewport;
  return Math.ceil((height - 56) / ((width * 2) / 3));
}

async function main() {
  step('production build (test interstitials never fill)');
  await buildApp({ root, outDir: appDir });
  const { rows, assetFolder, search } = await readSources();
  const tapRow = rows.find((one) => one.title === SETTINGS.tapTitle);
  if (!tapRow) throw new Error(`the page list has no page titled ${SETTINGS.tapTitle}`);
  const target = { title: tapRow.title, fileSuffix: `${assetFolder(tapRow.route)}/index.html` };
  await writeReference({ outDir: referenceDir, publicDir, rows, assetFolder, eagerPictures: firstScreenPictures() });

  const bundle = await measureBundle({ outDir: appDir, publicDir });
  const referenceBundle = await measureReferenceBundle(referenceDir);
  const [appServer, referenceServer] = await Promise.all([serveFolder(appDir), serveFolder(referenceDir)]);
  try {
    const browser = await launchBrowser();
    let coldStart, tapToPage, memory;
    try {
      step(`cold start, ${SETTINGS.coldRounds} rounds`);
      coldStart = await measureColdStart(browser, { appUrl: appServer.url, referenceUrl: referenceServer.url, caption: SETTINGS.firstCaption, rounds: SETTINGS.coldRounds });
      step(`tap to page, ${SETTINGS.tapRuns} taps`);
      tapToPage = await measureTapToPage(browser, { appUrl: appServer.url, caption: SETTINGS.firstCaption, target, runs: SETTINGS.tapRuns });
      step(`memory, ${SETTINGS.memoryCycles} cycles`);
      memory = await measureMemory(browser, { appUrl: appServer.url, caption: SETTINGS.firstCaption, target, cycles: SETTINGS.memoryCycles });
    } finally {
      await browser.close();
    }
    step(`Lighthouse, ${SETTINGS.lighthouseRuns} runs each`);
    const lighthouse = await measureLighthouse({ appUrl: appServer.url, referenceUrl: referenceServer.url, runs: SETTINGS.lighthouseRuns, reportDir: join(outRoot, 'lighthouse') });

    const results = { bundle, referenceBundle, coldStart, tapToPage, search, memory, lighthouse, settings: SETTINGS };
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
