import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the maps of a build in `outDir` are kept: beside it, never inside what is served. */
export function sourceMapFolderOf(outDir: string): string {
  return resolve(outDir) + '-sourcemaps';
}

/**
 * Moves the build's source maps out of the output folder into `<outDir>-sourcemaps`, for
 * upload to the error-reporting service. The build makes them hidden (no sourceMappingURL
 * comment), so nothing served points at them; moved out, no host serves them, the worker
 * does not precache them and the native projects never receive them, while a report's
 * stack can still be mapped back to the source by the service.
 */
export function sourceMapsBesideBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'runtime:source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(sourceMapFolderOf(outDir), { recursive: true, force: true });
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        const target = sourceMapFolderOf(outDir);
        for (const file of mapsUnder(outDir)) {
          const moved = join(target, relative(outDir, file));
          mkdirSync(dirname(moved), { recursive: true });
          renameSync(file, moved);
        }
      },
    },
  };
}

function mapsUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}
