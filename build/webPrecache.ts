import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Modules whose code the web never runs: the native platform's adapters and their plugins,
 * the AdMob adapter where the web shows the test network, the error-reporting SDK when
 * there is no DSN to send to, search in an app with no action that opens it. The service
 * worker should not download them on every visit.
 */
export interface WebOnlyCode {
  readonly nativePlatform: boolean;
  readonly admob: boolean;
  readonly errorReportingSdk: boolean;
  readonly search: boolean;
}

const ROOTS: Readonly<Record<keyof WebOnlyCode, RegExp>> = {
  nativePlatform: /\/src\/app\/createNativePlatform\.ts$/,
  admob: /\/src\/ads\/sdk\/admob(?:\/index)?\.ts$/,
  errorReportingSdk: /\/src\/services\/error-reporting\/sentryClient\.ts$/,
  search: /\/src\/pages\/search\/index\.ts$/,
};

/** The web leaves a module out: the build's choices and what the app can do say which. */
export function webSkips(settings: { adNetwork: string; errorReportingDsn: string }, app: { opensSearch: boolean }): WebOnlyCode {
  return { nativePlatform: true, admob: settings.adNetwork !== 'admob', errorReportingSdk: settings.errorReportingDsn === '', search: !app.opensSearch };
}

/**
 * The chunks no path from an entry reaches without passing through a module the web skips:
 * what is left when the walk over static and dynamic imports stops at those modules.
 */
export function chunksTheWebSkips(bundle: OutputBundle, skips: WebOnlyCode): Set<string> {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const roots = Object.entries(ROOTS)
    .filter(([name]) => skips[name as keyof WebOnlyCode])
    .map(([, pattern]) => pattern);
  const skipped = (chunk: OutputChunk) => chunk.facadeModuleId !== null && roots.some((pattern) => pattern.test(chunk.facadeModuleId!));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const queue = chunks.filter((chunk) => chunk.isEntry);
  while (queue.length > 0) {
    const chunk = queue.pop()!;
    if (reached.has(chunk.fileName) || skipped(chunk)) continue;
    reached.add(chunk.fileName);
    for (const name of [...chunk.imports, ...chunk.dynamicImports]) {
      const next = byName.get(name);
      if (next) queue.push(next);
    }
  }
  const left = chunks.filter((chunk) => !reached.has(chunk.fileName));
  // A chunk's stylesheet goes with it, unless a chunk the web runs needs it too.
  const styles = (of: readonly OutputChunk[]) => new Set(of.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const keptStyles = styles(chunks.filter((chunk) => reached.has(chunk.fileName)));
  return new Set([...left.map((chunk) => chunk.fileName), ...[...styles(left)].filter((name) => !keptStyles.has(name))]);
}

/**
 * Records, once the bundle is made, which chunks the web skips, for the service worker's
 * precache list to leave out (the worker is generated after the bundle is written).
 */
export function webPrecacheScope(skips: WebOnlyCode): { plugin: Plugin; skipped: () => ReadonlySet<string> } {
  let skipped = new Set<string>();
  return {
    plugin: {
      name: 'runtime:web-precache-scope',
      apply: 'build',
      generateBundle(_options, bundle) {
        skipped = chunksTheWebSkips(bundle, skips);
      },
    },
    skipped: () => skipped,
  };
}
