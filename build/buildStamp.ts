import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Every file or folder a build is made from. Unit tests sit among them and are left out. */
export const BUILD_INPUTS = ['src', 'apps', 'build', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json'];

const NEVER_BUILT = /\.test\.tsx?$/;

/** What one build was made from: a hash of its inputs, and a hash of each APP_* setting. */
export interface BuildStamp {
  readonly sources: string;
  readonly settings: Readonly<Record<string, string>>;
}

const sha256 = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex');

/** Beside the output folder rather than inside it, so it is neither served nor precached. */
export function stampFileOf(outDir: string): string {
  return `${resolve(outDir)}.stamp.json`;
}

export function stampOf(root: string, env: Readonly<Record<string, string>>): BuildStamp {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) hash.update(`${relative(root, file)}\0${sha256(readFileSync(file))}\n`);
  // Hashed one by one: the stamp may then name a changed setting without holding any value.
  const settings = Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('APP_'))
      .sort()
      .map((name) => [name, sha256(env[name]!)]),
  );
  return { sources: hash.digest('hex'), settings };
}

function inputFiles(root: string): string[] {
  const files: string[] = [];
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) if (name !== 'node_modules') visit(join(path, name));
    } else if (!NEVER_BUILT.test(path)) files.push(path);
  };
  for (const input of BUILD_INPUTS) visit(join(root, input));
  return files;
}

export function readStamp(outDir: string): BuildStamp | undefined {
  try {
    return JSON.parse(readFileSync(stampFileOf(outDir), 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

/** Why the build in `outDir`, stamped `built`, is not the one the sources make now; undefined when it is. */
export function staleness(outDir: string, built: BuildStamp | undefined, now: BuildStamp): string | undefined {
  const folder = relative(process.cwd(), outDir) || outDir;
  if (!built) return `${folder}/ has no build stamp (never built, built by an older runtime, or its build failed)`;
  if (built.sources !== now.sources) return `${folder}/ is older than the sources`;
  const names = new Set([...Object.keys(built.settings), ...Object.keys(now.settings)]);
  const changed = [...names].filter((name) => built.settings[name] !== now.settings[name]).sort();
  if (changed.length > 0) return `${folder}/ was built with other settings (${changed.join(', ')})`;
  return undefined;
}

/**
 * Stamps each production build with what it was made from, so the browser tests can tell
 * a current dist/ from a stale one. The old stamp goes first: a failed build leaves none.
 */
export function buildStamp(root: string, env: Readonly<Record<string, string>>): Plugin {
  let outDir = '';
  let stamp: BuildStamp | undefined;
  return {
    name: 'runtime:build-stamp',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(stampFileOf(outDir), { force: true });
      // Taken before bundling: a file edited while the build runs leaves the build stale.
      stamp = stampOf(root, env);
    },
    buildEnd(error) {
      if (error) stamp = undefined;
    },
    renderError() {
      stamp = undefined;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler(error?: Error) {
        if (error || !stamp) return;
        writeFileSync(stampFileOf(outDir), `${JSON.stringify(stamp, null, 2)}\n`);
      },
    },
  };
}
