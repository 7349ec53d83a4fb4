#!/usr/bin/env node
// Generates the app's shipped assets from code, without downloads:
//   public/downloaded_assets/<page folder>/<tile picture>   18 still lifes (17 JPEG, 1 PNG)
//   public/downloaded_assets/<page folder>/index.html       18 Spanish remedy documents
//   public/downloaded_assets/<page 10>/preparacion.html, conservacion.html
//   public/downloaded_assets/file_1629254072946.png         drawer header banner
//   public/assets/error_page.html                           error document
//   public/icons/icon-192.png, icon-512.png, icon-512-maskable.png
//   native/icon.png                                         source of the native icons and splash
// Tile pictures are darkened where the caption band lies (assets/caption.mjs).
// Deterministic: the same bytes on every run. Fails when a picture exceeds 60 KB or a
// document's length leaves 250-450 words.
//
// Usage: node scripts/make-assets.mjs [--only <name fragment>]
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { appIcon, drawerHeader, nativeIconSource } from './assets/brand.mjs';
import { darkenUnderCaption } from './assets/caption.mjs';
import { MAX_BYTES, encodeJpeg, encodePng } from './assets/encode.mjs';
import { HORSETAIL_FOLDER, HORSETAIL_SUBPAGES, PAGES } from './assets/pages.mjs';
import { PICTURES } from './assets/pictures.mjs';
import { countWords, renderErrorPage, renderPage, renderSubPage } from './assets/template.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex >= 0 ? process.argv[onlyIndex + 1] : null;

const problems = [];

function write(path, bytes, detail = '', base = publicDir) {
  const file = join(base, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const size = Buffer.byteLength(bytes);
  console.log(`${relative(root, file).padEnd(78)} ${String(size).padStart(6)} B ${detail}`);
  return size;
}

function picture(path, canvas, kind, options) {
  const { bytes, detail } = kind === 'png' ? encodePng(canvas, options) : encodeJpeg(canvas, options);
  const size = write(path, bytes, `${canvas.width}x${canvas.height} ${kind} ${detail}`);
  if (size > MAX_BYTES) problems.push(`${path} is ${size} bytes, over ${MAX_BYTES}`);
}

const wanted = (name) => !only || name.includes(only);

// ---------------------------------------------------------------- pictures
for (const page of PAGES) {
  const path = `downloaded_assets/${page.folder}/${page.picture}`;
  if (!wanted(path) && !wanted(page.draw)) continue;
  const draw = PICTURES[page.draw];
  if (!draw) throw new Error(`no picture "${page.draw}" for ${page.title}`);
  picture(path, darkenUnderCaption(draw()), page.picture.endsWith('.png') ? 'png' : 'jpg');
}
if (wanted('file_1629254072946.png')) picture('downloaded_assets/file_1629254072946.png', drawerHeader(), 'png');
if (wanted('icon')) {
  picture('icons/icon-192.png', appIcon(192), 'png', { alpha: true });
  picture('icons/icon-512.png', appIcon(512), 'png', { alpha: true });
  picture('icons/icon-512-maskable.png', appIcon(512, { maskable: true }), 'png');
  // Not served: npm run build:native makes the launcher icons and splash from it.
  const source = nativeIconSource(1024);
  const { bytes, detail } = encodePng(source, { alpha: true, budget: 200 * 1024 });
  write('native/icon.png', bytes, `${source.width}x${source.height} png ${detail}`, root);
}

// ---------------------------------------------------------------- documents
const byFolder = new Map(PAGES.map((p) => [p.folder, p]));
for (const page of PAGES) {
  const html = renderPage(page, byFolder);
  const words = countWords(html);
  write(`downloaded_assets/${page.folder}/index.html`, html, `${words} words`);
  if (words < 250 || words > 450) problems.push(`${page.folder}/index.html has ${words} words (250-450 wanted)`);
}
for (const sub of HORSETAIL_SUBPAGES) {
  const html = renderSubPage(sub);
  write(`downloaded_assets/${HORSETAIL_FOLDER}/${sub.file}`, html, `${countWords(html)} words`);
}
write('assets/error_page.html', renderErrorPage());

if (problems.length) {
  for (const p of problems) console.error(`error: ${p}`);
  process.exit(1);
}
