// npm run bench:builds: ten app folders (made by the starter, each under its own name, id and
// language) built once as ten single builds, one after another as a builder would run
// `vite build` per app, and once as one `build:apps` run across the cores. Prints the
// seconds per app of each, and their ratio. Not part of npm test, nor of npm run bench.
import console from 'node:console';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { buildApps, plannedBuilds } from '../scripts/build-apps.mjs';
import { writeStarterApp } from '../scripts/new-app.mjs';
import { buildApp } from './lib/build.mjs';

const APPS = 10;
const LANGUAGES = ['en', 'es', 'fr', 'de', 'pt'];
const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-builds-'));

try {
  const folders = Array.from({ length: APPS }, (_, index) => {
    const folder = join(work, 'apps', `app-${String(index + 1).padStart(2, '0')}`);
    writeStarterApp({ folder, name: `App ${index + 1}`, id: `com.example.bench${index + 1}`, language: LANGUAGES[index % LANGUAGES.length] });
    return folder;
  });

  process.stderr.write(`${APPS} single builds, one after another...\n`);
  const singleStarted = performance.now();
  for (const [index, folder] of folders.entries()) {
    await buildApp({ root, appDir: folder, outDir: join(work, 'single', `app-${index + 1}`) });
    process.stderr.write(`  ${index + 1}/${APPS}\n`);
  }
  const single = (performance.now() - singleStarted) / 1000;

  const jobs = Math.min(APPS, availableParallelism());
  process.stderr.write(`one build:apps run with ${jobs} workers...\n`);
  const manyStarted = performance.now();
  const results = await buildApps(plannedBuilds({ patterns: [join(work, 'apps', '*')], out: join(work, 'many'), cwd: work }), { jobs });
  const many = (performance.now() - manyStarted) / 1000;
  const failed = results.filter((result) => !result.ok);
  if (failed.length > 0) throw new Error(`build:apps failed for ${failed.map((result) => `${result.app}: ${result.error}`).join('\n')}`);

  const rows = [
    ['', 'Total (s)', 'Per app (s)'],
    [`${APPS} single builds, one after another`, single.toFixed(1), (single / APPS).toFixed(1)],
    [`build:apps, ${jobs} workers on ${availableParallelism()} cores`, many.toFixed(1), (many / APPS).toFixed(1)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' │ '));
  console.log(`build:apps takes ${(many / single).toFixed(2)} of the single builds' time per app (machine load shared: compare within one run)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
