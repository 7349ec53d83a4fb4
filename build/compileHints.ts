import type { Plugin } from 'vite';

/** V8's explicit compile hint: compile every function of this file eagerly. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk with V8's explicit compile hint. Almost all of the entry chunk runs
 * while the app starts, and without the hint Chrome (and the Android web view) compiles
 * each function on the main thread when start-up first calls it; with it, the whole file
 * is compiled while it streams in, on a background thread. Chunks loaded later stay lazy.
 *
 * The hint counts only as the file's first line, so it goes in once the bundle is final
 * (after minification, which drops comments, and after Vite's own first line); the source
 * map then gains one unmapped line at the top.
 */
export function compileHints(): Plugin {
  return {
    name: 'runtime:compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
