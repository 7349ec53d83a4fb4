import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * @typedef {{ route: string, title: string, picture: string }} PageRow
 * @typedef {{ rows: readonly PageRow[], assetFolder: (route: string) => string, eagerPictures: number }} ReferenceContent
 */

const FONT_FILE = 'lato-latin-700-normal.woff2';
const MENU_PATH = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z';
const INFO_PATH = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z';

/** The floor to compare with: the same dashboard as one static document, no script at all. */
const STYLE = `
@font-face { font-family: 'Lato'; font-style: normal; font-weight: 700; font-display: swap; src: url('${FONT_FILE}') format('woff2'); }
*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; background: #233830; -webkit-text-size-adjust: 100%; -webkit-font-smoothing: antialiased; }
.bar { display: flex; align-items: center; height: 56px; padding: 0 4px; color: #fff; }
.bar h1 { flex: 1; margin: 0 0 0 16px; font: 700 20px Lato, sans-serif; white-space: nowrap; }
.glyph { display: inline-flex; align-items: center; justify-content: center; width: 48px; height: 48px; }
.glyph svg { width: 24px; height: 24px; fill: currentColor; }
.cell { display: flex; aspect-ratio: 3 / 2; }
.tile { position: relative; flex: 1; display: flex; flex-direction: column; justify-content: flex-end; margin: 10px 20px; border-radius: 30px; overflow: hidden; isolation: isolate; background: #b5daea; }
.tile img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; z-index: -1; }
.tile__band { display: flex; flex-direction: column; min-height: 67px; padding: 8px 15px 15px 15px; background: rgba(0, 0, 0, 0.21); }
.tile__title { font: 700 25px Lato, sans-serif; color: #F3DADA; }
`;

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @param {string} label @param {string} path */
const glyph = (label, path) => `<span class="glyph" role="img" aria-label="${label}"><svg viewBox="0 0 24 24" aria-hidden="true"><path d="${path}"/></svg></span>`;

/**
 * Pictures on the first screen load at once; the rest wait until they come near it, as
 * any careful hand-written page would do.
 * @param {ReferenceContent} content
 */
export function renderReferenceHtml({ rows, assetFolder, eagerPictures }) {
  const tiles = rows.map((row, index) => {
    const loading = index < eagerPictures ? `loading="eager"${index === 0 ? ' fetchpriority="high"' : ''}` : 'loading="lazy"';
    const picture = `${assetFolder(row.route)}/${row.picture}`;
    return `<div class="cell"><div class="tile"><img src="${picture}" alt="" ${loading} decoding="async"><span class="tile__band"><span class="tile__title">${escapeHtml(row.title)}</span></span></div></div>`;
  });
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumivera</title>
<style>${STYLE}</style>
</head>
<body>
<header class="bar">${glyph('Menú', MENU_PATH)}<h1>Lumivera</h1>${glyph('Información', INFO_PATH)}</header>
<main>
${tiles.join('\n')}
</main>
</body>
</html>
`;
}

/**
 * Writes the reference into `outDir`: the document, its one font face and the pictures,
 * copied from the app's public folder so both pages load the very same bytes.
 * @param {ReferenceContent & { outDir: string, publicDir: string }} options
 */
export async function writeReference({ outDir, publicDir, ...content }) {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const require = createRequire(import.meta.url);
  const fontFile = require.resolve(`@fontsource/lato/files/${FONT_FILE}`);
  await copyFile(fontFile, join(outDir, FONT_FILE));
  for (const row of content.rows) {
    const picture = join(content.assetFolder(row.route), row.picture);
    await mkdir(dirname(join(outDir, picture)), { recursive: true });
    await copyFile(join(publicDir, picture), join(outDir, picture));
  }
  await writeFile(join(outDir, 'index.html'), renderReferenceHtml(content));
}
