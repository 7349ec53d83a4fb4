import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { iconFontPackage } from './iconFonts.ts';

import { OPEN_SOURCE_NOTICES_DOCUMENT } from '../src/pages/about/noticesDocument.ts';
import { noticesTextsFor, type LocalizedRuntimeTexts, type RuntimeTextTable } from '../src/toolkit/runtimeTexts.ts';

export interface PackageNotice {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  /** The package's own licence file, or undefined when it ships none. */
  readonly text: string | undefined;
}

// Asset sources are named relative to the root, module ids absolutely.
const MODULES = /(?:^|[\\/])node_modules[\\/]/;

/**
 * The package folder a bundled file comes from (the innermost node_modules entry, so a
 * nested copy names its own version), or undefined for the app's own sources. Icon fonts
 * are cut into a cache folder first; they name the package they were cut from.
 */
export function packageFolderOf(path: string, root: string): string | undefined {
  const clean = path.replace(/^\0/, '').split('?')[0] ?? '';
  const parts = clean.split(MODULES);
  if (parts.length < 2) return undefined;
  const inner = parts.at(-1) ?? '';
  if (inner.startsWith('.cache/icon-fonts/')) {
    const name = iconFontPackage(basename(inner));
    return name ? join(root, 'node_modules', name) : undefined;
  }
  if (inner.startsWith('.')) return undefined;
  const segments = inner.split(/[\\/]/);
  const name = segments[0]?.startsWith('@') ? segments.slice(0, 2).join('/') : segments[0];
  if (!name) return undefined;
  const base = parts.slice(0, -1).join('/node_modules/');
  return join(base === '' ? root : base, 'node_modules', name);
}

const LICENSE_FILE = /^(licen[cs]e|copying|ofl)([.-].*)?$/i;

export function readNotice(folder: string): PackageNotice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name: string; version: string; license?: unknown };
  const file = readdirSync(folder)
    .filter((entry) => LICENSE_FILE.test(entry))
    .sort()[0];
  return {
    name: manifest.name,
    version: manifest.version,
    license: typeof manifest.license === 'string' ? manifest.license : 'see its licence text',
    text: file ? readFileSync(join(folder, file), 'utf8') : undefined,
  };
}

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The notices as a document in the runtime's texts of the app's language (English unless given). */
export function noticesDocument(notices: readonly PackageNotice[], { lang, texts }: LocalizedRuntimeTexts<RuntimeTextTable> = noticesTextsFor('en')): string {
  const sections = notices.map(
    (notice) => `<section>
<h2>${escape(notice.name)} <span class="version">${escape(notice.version)}</span></h2>
<p>${escape(texts.licence)}: ${escape(notice.license)}</p>
${notice.text === undefined ? `<p>${escape(texts.noLicenceFile)}</p>` : `<pre>${escape(notice.text.trim())}</pre>`}
</section>`,
  );
  return `<!DOCTYPE html>
<html lang="${escape(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(texts.openSourceNotices)}</title>
<style>
html { color-scheme: light; }
body { margin: 0; padding: 16px; font: 14px/1.5 Roboto, system-ui, sans-serif; color: var(--notices-text, #1b1b1b); background: var(--notices-background, #fff); }
h1 { font-size: 20px; margin: 0 0 8px; }
h2 { font-size: 16px; margin: 24px 0 4px; overflow-wrap: anywhere; }
.version { font-weight: 400; }
pre { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 12px; padding: 8px; background: #f3f3f3; background: color-mix(in srgb, currentColor 7%, transparent); }
</style>
</head>
<body>
<main>
<h1>${escape(texts.openSourceNotices)}</h1>
<p>${escape(texts.openSourceNoticesIntro)}</p>
${sections.join('\n')}
</main>
</body>
</html>
`;
}

/**
 * The packages Workbox bundles into the service worker it writes beside the bundle, after
 * the bundle is made, so no chunk names them. Precaching, which every build's worker does,
 * brings the other three with it (they are its dependencies), and the worker's navigation
 * fallback and cache-first route use them directly. Resolved from Workbox's own build tool,
 * so the notice names the copies the worker is made of.
 */
export const SERVICE_WORKER_PACKAGES = ['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies'];

export function serviceWorkerPackageFolders(root: string): string[] {
  const fromBuildTool = createRequire(createRequire(join(root, 'package.json')).resolve('workbox-build'));
  return SERVICE_WORKER_PACKAGES.map((name) => dirname(fromBuildTool.resolve(`${name}/package.json`)));
}

/**
 * Writes the notices of every package whose code, styles or fonts the bundle really holds,
 * found from the modules of its chunks and the source files of its assets, so a library
 * dropped from the app leaves its notice behind too.
 */
export function openSourceNotices(root: string, texts: LocalizedRuntimeTexts<RuntimeTextTable>): Plugin {
  return {
    name: 'open-source-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      const folders = new Set<string>();
      const add = (path: string) => {
        const folder = packageFolderOf(path, root);
        if (folder && existsSync(join(folder, 'package.json'))) folders.add(folder);
      };
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') Object.keys(output.modules).forEach(add);
        else output.originalFileNames.forEach(add);
      }
      for (const folder of serviceWorkerPackageFolders(root)) folders.add(folder);
      const notices = [...folders].map(readNotice).sort((a, b) => a.name.localeCompare(b.name));
      this.emitFile({ type: 'asset', fileName: OPEN_SOURCE_NOTICES_DOCUMENT, source: noticesDocument(notices, texts) });
    },
  };
}
