import { copyFile, cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * @typedef {import('./appUnderTest.ts').AppUnderTest} AppUnderTest
 * @typedef {import('./appUnderTest.ts').BenchTile} BenchTile
 * @typedef {{ app: AppUnderTest, eagerPictures: number }} ReferenceContent
 * @typedef {{ family: string, weight: number, style: string }} FontFace
 */

const MENU_PATH = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z';
const INFO_PATH = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z';
/** A tile caption without its own style is drawn in the theme's slot, which the reference does not model. */
const PLAIN_CAPTION = Object.freeze({ size: 20, weight: 700, style: 'normal', color: '#fff' });

/**
 * The floor to compare with: the same dashboard as one static document, no script at all,
 * each tile a plain link to the document it opens.
 */
const STYLE = `
*, *::before, *::after { box-sizing: border-box; }
.bar { display: flex; align-items: center; height: 56px; padding: 0 4px; color: #fff; }
.glyph { display: inline-flex; align-items: center; justify-content: center; width: 48px; height: 48px; }
.glyph svg { width: 24px; height: 24px; fill: currentColor; }
main { display: grid; }
.cell { display: flex; }
.tile { color: inherit; text-decoration: none; position: relative; flex: 1; display: flex; flex-direction: column; justify-content: flex-end; overflow: hidden; isolation: isolate; }
.tile img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; z-index: -1; }
.tile__band { display: flex; flex-direction: column; min-height: 67px; padding: 8px 15px 15px 15px; }
`;

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @param {string} label @param {string} path */
const glyph = (label, path) =>
  `<span class="glyph" role="img" aria-label="${label}"><svg viewBox="0 0 24 24" aria-hidden="true"><path d="${path}"/></svg></span>`;

/** @param {string | undefined} family */
const familyCss = (family) => (family === undefined ? 'sans-serif' : `${family}, sans-serif`);

/** The bundled file of a face's latin subset, as the font packages name it. */
export const fontFileOf = (/** @type {FontFace} */ face) => `${face.family.toLowerCase()}-latin-${face.weight}-${face.style}.woff2`;

/**
 * The caption faces the tiles name, each once: the reference loads the same font files as the
 * app for the text it times.
 * @param {readonly BenchTile[]} tiles
 * @returns {FontFace[]}
 */
export function captionFaces(tiles) {
  const faces = new Map();
  for (const { caption } of tiles) {
    if (caption?.family === undefined) continue;
    const face = { family: caption.family, weight: caption.weight, style: caption.style };
    faces.set(fontFileOf(face), face);
  }
  return [...faces.values()];
}

/** @param {FontFace} face */
const fontFaceRule = (face) =>
  `@font-face { font-family: '${face.family}'; font-style: ${face.style}; font-weight: ${face.weight}; font-display: swap; src: url('${fontFileOf(face)}') format('woff2'); }`;

/** @param {BenchTile} tile */
function lookRules(tile) {
  const { margin, radii } = tile;
  const caption = tile.caption ?? PLAIN_CAPTION;
  return [
    `{ margin: ${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px; border-radius: ${radii.map((radius) => `${radius}px`).join(' ')}; background: ${tile.tileColor}; }`,
    ` .tile__band { background: ${tile.bandColor}; }`,
    ` .tile__title { font: ${caption.style === 'italic' ? 'italic ' : ''}${caption.weight} ${caption.size}px ${familyCss(tile.caption?.family)}; color: ${caption.color}; }`,
  ];
}

/**
 * One class per distinct tile look, so a dashboard of alike tiles carries its style once.
 * @param {readonly BenchTile[]} tiles
 */
export function tileLooks(tiles) {
  /** @type {Map<string, string>} */
  const classes = new Map();
  const classOf = tiles.map((tile) => {
    const key = lookRules(tile).join('\n');
    if (!classes.has(key)) classes.set(key, `look-${classes.size}`);
    return /** @type {string} */ (classes.get(key));
  });
  const css = [...classes].map(([key, name]) =>
    key
      .split('\n')
      .map((rule) => `.${name}${rule.startsWith(' ') ? '' : ' '}${rule}`)
      .join('\n'),
  );
  return { css: css.join('\n'), classOf };
}

/**
 * Pictures on the first screen load at once; the rest wait until they come near it, as
 * any careful hand-written page would do.
 * @param {ReferenceContent} content
 */
export function renderReferenceHtml({ app, eagerPictures }) {
  const looks = tileLooks(app.tiles);
  const faces = captionFaces(app.tiles);
  const barFamily = familyCss(faces[0]?.family);
  const tiles = app.tiles.map((tile, index) => {
    const loading = index < eagerPictures ? `loading="eager"${index === 0 ? ' fetchpriority="high"' : ''}` : 'loading="lazy"';
    const { column, row, columns, rows } = tile.placement;
    const cell = `grid-area: ${row + 1} / ${column + 1} / span ${rows} / span ${columns}; aspect-ratio: ${columns} / ${tile.span[1]}`;
    return `<div class="cell" style="${cell}"><a class="tile ${looks.classOf[index]}" href="${escapeHtml(tile.document)}"><img src="${escapeHtml(tile.picture)}" alt="" ${loading} decoding="async"><span class="tile__band"><span class="tile__title">${escapeHtml(tile.title)}</span></span></a></div>`;
  });
  const name = escapeHtml(app.displayName);
  return `<!doctype html>
<html lang="${escapeHtml(app.language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title>
<style>
${faces.map(fontFaceRule).join('\n')}${STYLE}html, body { margin: 0; background: ${app.backgroundColor}; -webkit-text-size-adjust: 100%; -webkit-font-smoothing: antialiased; }
.bar h1 { flex: 1; margin: 0 0 0 16px; font: 700 20px ${barFamily}; white-space: nowrap; }
main { grid-template-columns: repeat(${app.columns}, 1fr); }
${looks.css}
</style>
</head>
<body>
<header class="bar">${glyph('Open navigation menu', MENU_PATH)}<h1>${name}</h1>${glyph('About', INFO_PATH)}</header>
<main>
${tiles.join('\n')}
</main>
</body>
</html>
`;
}

/**
 * Writes the reference into `outDir`: the document, its caption font faces and the pictures,
 * copied from the app's public folder so both pages load the very same bytes.
 * @param {ReferenceContent & { outDir: string, publicDir: string }} options
 */
export async function writeReference({ outDir, publicDir, ...content }) {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const require = createRequire(import.meta.url);
  for (const face of captionFaces(content.app.tiles)) {
    const file = fontFileOf(face);
    let source;
    try {
      source = require.resolve(`@fontsource/${face.family.toLowerCase()}/files/${file}`);
    } catch (error) {
      throw new Error(`the reference draws captions in ${face.family}, but no bundled font package holds ${file}`, { cause: error });
    }
    await copyFile(source, join(outDir, file));
  }
  for (const tile of content.app.tiles) {
    await mkdir(dirname(join(outDir, tile.picture)), { recursive: true });
    await copyFile(join(publicDir, tile.picture), join(outDir, tile.picture));
    // The document's folder holds its pictures too, so a tap opens the very page the app shows.
    await cp(dirname(join(publicDir, tile.document)), dirname(join(outDir, tile.document)), { recursive: true });
  }
  await writeFile(join(outDir, 'index.html'), renderReferenceHtml(content));
}
