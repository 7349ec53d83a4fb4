import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {{ js: number, css: number }} Weights gzip bytes
 * @typedef {{ firstPaint: Weights, later: Weights, html: number, inlineCss: number, firstPaintFiles: string[] }} BundleFigure
 *   inlineCss: the style elements' text, gzipped on its own (the document's weight includes it)
 */

/** @param {Buffer | string} bytes */
export const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** @param {string} html */
const inlineCssBytes = (html) => {
  const sheets = [...html.matchAll(/<style\b[^>]*>([^<]*)<\/style>/gi)].map(([, css]) => css).join('\n');
  return sheets === '' ? 0 : gzipBytes(sheets);
};

/** @param {string} tag */
function attributes(tag) {
  /** @type {Record<string, string>} */
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:-]+)\s*=\s*["']([^"']*)["']/g)) found[name.toLowerCase()] = value;
  return found;
}

/**
 * What the document asks for before its first paint: its module entry and the stylesheets
 * and module preloads it names. Everything else loads on demand, after.
 * @param {string} html
 */
export function firstPaintAssets(html) {
  /** @type {string[]} */
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    if (tag.toLowerCase().startsWith('<script') && attrs.type === 'module' && attrs.src) files.push(attrs.src);
    if (tag.toLowerCase().startsWith('<link') && /^(stylesheet|modulepreload)$/.test(attrs.rel ?? '') && attrs.href) files.push(attrs.href);
  }
  return files.map((file) => normalize(file.replace(/^\.?\//, '')));
}

/**
 * The scripts and sheets a web visit fetches besides the document: the worker, the
 * Workbox runtime it imports and every script and sheet in its precache, which the worker
 * downloads on the first visit. The build leaves out of the precache what the web never
 * runs (the native platform, an SDK with nothing to send to), so neither counts here.
 * @param {string} worker the text of sw.js
 * @returns {string[]} paths relative to the build folder
 */
export function webVisitAssets(worker) {
  const precached = [...worker.matchAll(/url:\s*"([^"]+\.(?:js|css))"/g)].map(([, url]) => url);
  const runtime = [...worker.matchAll(/["']\.\/(workbox-[\w-]+)["']/g)].map(([, name]) => `${name}.js`);
  return [...new Set(['sw.js', ...runtime, ...precached])].map((file) => normalize(file.replace(/^\.?\//, '')));
}

/**
 * The production build's script and style weight, split by when it is needed: what the
 * document asks for before its first paint, and what a web visit fetches later. Files
 * copied from the public folder are content, not bundle, and are left out.
 * @param {{ outDir: string, publicDir: string }} folders
 * @returns {Promise<BundleFigure>}
 */
export async function measureBundle({ outDir, publicDir }) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const firstPaintFiles = firstPaintAssets(html);
  const firstPaint = new Set(firstPaintFiles);
  const result = { firstPaint: { js: 0, css: 0 }, later: { js: 0, css: 0 }, html: gzipBytes(html), inlineCss: inlineCssBytes(html), firstPaintFiles };
  const later = webVisitAssets(await readFile(join(outDir, 'sw.js'), 'utf8')).filter((file) => !firstPaint.has(file));
  for (const file of [...firstPaintFiles, ...later]) {
    if (!existsSync(join(outDir, file))) throw new Error(`the build names ${file}, which it lacks`);
    const kind = { '.js': 'js', '.css': 'css' }[extname(file)];
    if (!kind || existsSync(join(publicDir, file))) continue;
    const bucket = firstPaint.has(file) ? result.firstPaint : result.later;
    bucket[kind] += gzipBytes(await readFile(join(outDir, file)));
  }
  return result;
}

/**
 * The reference carries its style inside its document and has no script.
 * @param {string} referenceDir
 * @returns {Promise<BundleFigure>}
 */
export async function measureReferenceBundle(referenceDir) {
  const html = await readFile(join(referenceDir, 'index.html'), 'utf8');
  return { firstPaint: { js: 0, css: 0 }, later: { js: 0, css: 0 }, html: gzipBytes(html), inlineCss: inlineCssBytes(html), firstPaintFiles: [] };
}
