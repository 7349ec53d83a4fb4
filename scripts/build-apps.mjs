// Builds many app folders in one run, each into a folder of its own under one output folder:
//
//   npm run build:apps -- <app folder or glob>... [--out builds] [--jobs <n>]
//
// A glob may use * and ? within a path segment ("apps/*", "/srv/apps/shop-*"); a folder
// matches when it holds content/index.ts. The builds run in worker processes, one per core
// by default, and each worker builds its share of the apps one after another in the same
// process: the bundler, its plugins and the TypeScript compiler are loaded once per worker
// instead of once per app, and the icon fonts cut for one app serve every other app that
// draws the same glyphs (they are cached by glyph set).
import console from 'node:console';
import { fork } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, isAbsolute, join, resolve, sep } from 'node:path';
import process from 'node:process';
import { parseArgs } from 'node:util';
import { performance } from 'node:perf_hooks';

const ROOT = resolve(import.meta.dirname, '..');
const WORKER_FLAG = '--build-apps-worker';

/** The run's options from the command line; a bad one is an error naming the option. */
export function buildAppsOptions(argv, cwd = process.cwd()) {
  const { values, positionals } = parseArgs({ args: argv, allowPositionals: true, options: { out: { type: 'string' }, jobs: { type: 'string' } } });
  if (positionals.length === 0) throw new Error('Usage: npm run build:apps -- <app folder or glob>... [--out builds] [--jobs <n>]');
  const jobs = values.jobs === undefined ? availableParallelism() : Number(values.jobs);
  if (!Number.isInteger(jobs) || jobs < 1) throw new Error(`--jobs: ${values.jobs} is not a whole number from 1`);
  return { patterns: positionals, out: resolve(cwd, values.out ?? 'builds'), jobs, cwd };
}

const isApp = (dir) => existsSync(join(dir, 'content', 'index.ts'));

function segmentMatcher(segment) {
  const source = segment
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '[^/]*')
    .replace(/\?/g, '[^/]');
  return new RegExp(`^${source}$`);
}

/** The app folders a pattern names: the folder itself, or every folder its * and ? segments match. */
export function expandPattern(pattern, cwd) {
  const absolute = isAbsolute(pattern) ? pattern : resolve(cwd, pattern);
  if (!/[*?]/.test(pattern)) {
    if (!isApp(absolute)) throw new Error(`${pattern} is not an app folder (it has no content/index.ts)`);
    return [absolute];
  }
  const [first, ...rest] = absolute.split(sep);
  let candidates = [first === '' ? sep : first];
  for (const segment of rest) {
    if (!/[*?]/.test(segment)) {
      candidates = candidates.map((dir) => join(dir, segment)).filter((dir) => existsSync(dir));
      continue;
    }
    const matches = segmentMatcher(segment);
    candidates = candidates.flatMap((dir) =>
      statSync(dir).isDirectory()
        ? readdirSync(dir, { withFileTypes: true })
            .filter((entry) => entry.isDirectory() && matches.test(entry.name))
            .map((entry) => join(dir, entry.name))
        : [],
    );
  }
  const apps = candidates.filter(isApp).sort();
  if (apps.length === 0) throw new Error(`${pattern} matches no app folder`);
  return apps;
}

/** Every app the patterns name, once each, with the output folder each is built into. */
export function plannedBuilds({ patterns, out, cwd }) {
  const apps = [...new Set(patterns.flatMap((pattern) => expandPattern(pattern, cwd)))];
  const byName = new Map();
  for (const app of apps) {
    const name = basename(app);
    if (byName.has(name)) throw new Error(`${byName.get(name)} and ${app} would both be built into ${join(out, name)}: give folders of different names`);
    byName.set(name, app);
  }
  return apps.map((app) => ({ app, outDir: join(out, basename(app)) }));
}

/**
 * Builds every planned app with `jobs` workers, each taking the next app as it finishes the
 * last; answers one result per app, in plan order. A failed build fails only its app.
 */
export async function buildApps(builds, { jobs, onResult = () => {}, env = process.env } = {}) {
  const results = new Array(builds.length);
  let next = 0;
  const worker = () =>
    new Promise((resolveWorker, rejectWorker) => {
      const child = fork(import.meta.filename, [WORKER_FLAG], { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe', 'ipc'] });
      let stderr = '';
      let current;
      child.stderr.on('data', (chunk) => (stderr += chunk));
      const give = () => {
        if (next >= builds.length) {
          child.send({ done: true });
          return;
        }
        current = next++;
        child.send(builds[current]);
      };
      child.on('message', (result) => {
        results[current] = { ...builds[current], ...result };
        onResult(results[current]);
        give();
      });
      child.on('exit', (code) => {
        if (current !== undefined && results[current] === undefined) {
          results[current] = { ...builds[current], ok: false, seconds: 0, error: `the worker stopped (exit ${code}): ${stderr.trim()}` };
          onResult(results[current]);
          rejectWorker(new Error(results[current].error));
        } else resolveWorker();
      });
      give();
    });
  await Promise.all(Array.from({ length: Math.min(jobs, builds.length) }, worker));
  return results;
}

/** In a worker: builds each app it is sent with Vite's API, in this one process. */
async function runWorker() {
  const { build } = await import('vite');
  process.on('message', async (message) => {
    if (message.done) process.exit(0);
    const started = performance.now();
    try {
      process.env.APP_DIR = message.app;
      await build({
        configFile: join(ROOT, 'vite.config.ts'),
        root: ROOT,
        mode: 'production',
        logLevel: 'error',
        build: { outDir: message.outDir, emptyOutDir: true },
      });
      process.send({ ok: true, seconds: (performance.now() - started) / 1000 });
    } catch (error) {
      process.send({ ok: false, seconds: (performance.now() - started) / 1000, error: error instanceof Error ? error.message : String(error) });
    }
  });
}

async function main() {
  const options = buildAppsOptions(process.argv.slice(2));
  const builds = plannedBuilds(options);
  const jobs = Math.min(options.jobs, builds.length);
  console.log(`Building ${builds.length} app${builds.length === 1 ? '' : 's'} into ${options.out} with ${jobs} worker${jobs === 1 ? '' : 's'}`);
  const started = performance.now();
  const results = await buildApps(builds, {
    jobs,
    onResult: (result) =>
      result.ok
        ? console.log(`built  ${result.app} -> ${result.outDir} (${result.seconds.toFixed(1)} s)`)
        : console.error(`FAILED ${result.app}:\n${result.error}`),
  });
  const failed = results.filter((result) => !result.ok);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${results.length - failed.length} built, ${failed.length} failed, in ${seconds.toFixed(1)} s (${(seconds / results.length).toFixed(1)} s per app)`,
  );
  if (failed.length > 0) process.exitCode = 1;
}

if (process.argv.includes(WORKER_FLAG)) await runWorker();
else if (process.argv[1] === import.meta.filename) {
  await main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
