// Checks the committed app assets made by scripts/make-assets.mjs (pictures and documents).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';
import { customPageEntries } from '../../content/pages';
import { DASHBOARD_ROUTE } from '../../content/pageList';
import { BAND_ALPHA, BAND_TOP, CAPTION_COLOUR, contrast, luminance } from './caption.mjs';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const MAX_BYTES = 60 * 1024;
const WEB_LINK = 'https://medlineplus.gov/spanish/';

/** The page list of the generated content: folder = route without "/". */
const PAGES: readonly { folder: string; title: string; picture: string }[] = [
  { folder: 'custompage_1626821410_dd6c9c2887', title: 'Jugo de Limón', picture: 'file_1629254291933.jpg' },
  { folder: 'custompage_1626821923_4066f117f1', title: 'Manteca de Cacao', picture: 'file_1629254384336.png' },
  { folder: 'custompage_1626822107_7f137e3636', title: 'Alfalfa', picture: 'file_1629254474084.jpg' },
  { folder: 'custompage_1626822242_c86e54d1da', title: 'Jugo de papa', picture: 'file_1629254566130.jpg' },
  { folder: 'custompage_1626822524_8fb4798a8e', title: 'Aloe Vera', picture: 'file_1629254649035.jpg' },
  { folder: 'custompage_1626823113_ccfe5a6582', title: 'Azúcar', picture: 'file_1629256478554.jpg' },
  { folder: 'custompage_1626834579_b94a299bbd', title: 'Aceite de Ricino', picture: 'file_1629256610557.jpg' },
  { folder: 'custompage_1626834707_5d877530ba', title: 'Claras de Huevos', picture: 'file_1629256705227.jpg' },
  { folder: 'custompage_1626835224_f1b2e25ffa', title: 'Aceite de Oliva', picture: 'file_1629256784129.jpg' },
  { folder: 'custompage_1626835410_0617596146', title: 'Cola de Caballo', picture: 'file_1629256859970.jpg' },
  { folder: 'custompage_1626834905_8e9d778dad', title: 'Durazno', picture: 'file_1629257131893.jpg' },
  { folder: 'custompage_1626835667_d6021ce09f', title: 'Aceite de Coco', picture: 'file_1629257231156.jpg' },
  { folder: 'custompage_1626835647_ea55e67490', title: 'Aceite de Caléndula', picture: 'file_1629257312602.jpg' },
  { folder: 'custompage_1626835912_940013984a', title: 'Aguacate', picture: 'file_1629257410184.jpg' },
  { folder: 'custompage_1626836089_18b505053a', title: 'Zanahoria', picture: 'file_1629257500647.jpg' },
  { folder: 'custompage_1626836430_bf12197019', title: 'Uvas Rojas', picture: 'file_1629257661193.jpg' },
  { folder: 'custompage_1626836208_3607135da9', title: 'Glicerina', picture: 'file_1629257755705.jpg' },
  { folder: 'custompage_1626836327_55568dc598', title: 'Agua', picture: 'file_1629257860442.jpg' },
];
const FOLDERS = new Set(PAGES.map((p) => p.folder));
const HORSETAIL = 'custompage_1626835410_0617596146';

const read = (path: string): string => readFileSync(join(PUBLIC, path), 'utf8');
const bytes = (path: string): Buffer => readFileSync(join(PUBLIC, path));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG (IHDR) or a JPEG (first SOF marker). */
function dimensions(data: Buffer): { width: number; height: number } {
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  let i = 2;
  while (i + 9 < data.length) {
    if (data[i] !== 0xff) throw new Error(`bad JPEG marker at ${i}`);
    const marker = data[i + 1] ?? 0;
    const length = data.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

function expectPicture(path: string, kind: 'jpg' | 'png'): Buffer {
  expect(existsSync(join(PUBLIC, path)), path).toBe(true);
  const data = bytes(path);
  expect(statSync(join(PUBLIC, path)).size, `${path} size`).toBeLessThanOrEqual(MAX_BYTES);
  if (kind === 'jpg') {
    expect([...data.subarray(0, 3)], `${path} JPEG SOI`).toEqual([0xff, 0xd8, 0xff]);
    expect([...data.subarray(-2)], `${path} JPEG EOI`).toEqual([0xff, 0xd9]);
  } else {
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE), `${path} PNG signature`).toBe(true);
  }
  return data;
}

const VOID = new Set(['meta', 'img', 'br', 'hr', 'link', 'input', 'source', 'wbr', 'area', 'base', 'col', 'embed', 'track']);

/** Elements open and close in order (void elements need no end tag); returns the problems. */
function tagProblems(html: string): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  for (const match of html.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g)) {
    const closing = match[1] === '/';
    const name = (match[2] ?? '').toLowerCase();
    if (VOID.has(name)) {
      if (closing) problems.push(`end tag for void element ${name}`);
      continue;
    }
    if (!closing) stack.push(name);
    else if (stack.pop() !== name) problems.push(`unexpected </${name}>`);
  }
  if (stack.length) problems.push(`unclosed: ${stack.join(', ')}`);
  return problems;
}

const attributeValues = (html: string, attribute: 'href' | 'src' | 'id'): string[] =>
  [...html.matchAll(new RegExp(`\\s${attribute}="([^"]*)"`, 'g'))].map((m) => m[1] ?? '');

/** The rules every shipped document follows: offline, no script, Spanish, for phones. */
function expectOfflineDocument(html: string, title: string): void {
  expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(html).toContain('<html lang="es">');
  expect(html).toContain('<meta charset="utf-8">');
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain('<style>');
  expect(html.toLowerCase()).not.toContain('<script');
  expect(html.toLowerCase()).not.toContain('<link');
  expect(html).not.toContain('http://');
  expect(html).not.toMatch(/@import|url\(/);
  expect(tagProblems(html)).toEqual([]);
  for (const src of attributeValues(html, 'src')) expect(src, 'src').not.toMatch(/^[a-z][a-z0-9+.-]*:|^\/\//i);
  const ids = new Set(attributeValues(html, 'id'));
  for (const href of attributeValues(html, 'href')) {
    if (href.startsWith('#')) expect(ids.has(href.slice(1)), `anchor ${href}`).toBe(true);
  }
}

describe('tile pictures', () => {
  it.each(PAGES)('$title: picture in its page folder, valid, 3:2, at most 60 KB', ({ folder, picture }) => {
    const kind = picture.endsWith('.png') ? 'png' : 'jpg';
    const data = expectPicture(`downloaded_assets/${folder}/${picture}`, kind);
    const { width, height } = dimensions(data);
    expect(width).toBeGreaterThanOrEqual(600);
    expect(width / height).toBeCloseTo(1.5, 2);
  });

  it('17 JPEG and one PNG (Manteca de Cacao)', () => {
    expect(PAGES.filter((p) => p.picture.endsWith('.jpg'))).toHaveLength(17);
    expect(PAGES.filter((p) => p.picture.endsWith('.png')).map((p) => p.title)).toEqual(['Manteca de Cacao']);
  });
});

/** RGBA pixels of a shipped JPEG or PNG. */
function decode(data: Buffer): { width: number; height: number; data: Uint8Array } {
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return pngjs.PNG.sync.read(data);
  return jpeg.decode(data, { useTArray: true });
}

const channels = (argb: number): [number, number, number] => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

describe('captions over the tile pictures', () => {
  const tiles = customPageEntries.map((entry) => entry().tileFor(DASHBOARD_ROUTE)!);

  it('the generator darkens for the caption colour and band the content gives its tiles', () => {
    for (const tile of tiles) {
      expect(channels(tile.titleStyle!.color)).toEqual(CAPTION_COLOUR);
      expect(tile.bandColor & 0xffffff).toBe(0);
      expect((tile.bandColor >>> 24) / 255).toBeCloseTo(BAND_ALPHA, 6);
    }
  });

  // Every pixel a band can cover, seen through the band as the browser blends it, against
  // the caption's colour: large text needs 3:1.
  it.each(tiles.map((tile) => [tile.title, tile] as const))('%s: the caption reaches 3:1 everywhere under its band', (_title, tile) => {
    const picture = decode(bytes(tile.image));
    const keep = 1 - (tile.bandColor >>> 24) / 255;
    const [br, bg, bb] = channels(tile.bandColor).map((c) => (c / 255) * (1 - keep));
    const caption = luminance(...(channels(tile.titleStyle!.color).map((c) => c / 255) as [number, number, number]));
    let lowest = Infinity;
    for (let y = Math.ceil(BAND_TOP * picture.height); y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        const i = (y * picture.width + x) * 4;
        const seen = luminance((picture.data[i]! / 255) * keep + br!, (picture.data[i + 1]! / 255) * keep + bg!, (picture.data[i + 2]! / 255) * keep + bb!);
        lowest = Math.min(lowest, contrast(caption, seen));
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(3);
  });
});

describe('drawer header and icons', () => {
  it('drawer header is a PNG of about 608 x 320', () => {
    const data = expectPicture('downloaded_assets/file_1629254072946.png', 'png');
    expect(dimensions(data)).toEqual({ width: 608, height: 320 });
  });

  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
    ['icons/icon-512-maskable.png', 512],
  ] as const)('%s is a square PNG of %i px', (path, size) => {
    expect(dimensions(expectPicture(path, 'png'))).toEqual({ width: size, height: size });
  });
});

describe('page documents', () => {
  it.each(PAGES)('$title: index.html is an offline Spanish document with its picture', ({ folder, title, picture }) => {
    const path = `downloaded_assets/${folder}/index.html`;
    expect(existsSync(join(PUBLIC, path)), path).toBe(true);
    const html = read(path);
    expectOfflineDocument(html, title);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toMatch(new RegExp(`<img [^>]*src="${picture}"[^>]*>`));
    expect(html).toMatch(/<img [^>]*alt="[^"]+"[^>]*width="\d+" height="\d+"/);
    expect(html).toContain('id="precaucion"');
    expect(html).toContain('Precaución');
    expect(html).toMatch(/href="#[a-z-]+"/);
  });

  it.each(PAGES)('$title: links to another page in the app scheme and to one web page', ({ folder }) => {
    const html = read(`downloaded_assets/${folder}/index.html`);
    const hrefs = attributeValues(html, 'href');
    const inApp = hrefs.filter((h) => h.startsWith('tessalyv3://custompage_'));
    expect(inApp.length).toBeGreaterThanOrEqual(1);
    for (const link of inApp) {
      const target = link.slice('tessalyv3://'.length);
      expect(FOLDERS.has(target), `${link} targets a page of the list`).toBe(true);
      expect(target).not.toBe(folder);
    }
    const web = hrefs.filter((h) => /^https?:/i.test(h));
    expect(web).toEqual([WEB_LINK]);
    expect(html.split('https://')).toHaveLength(2);
    expect(html).toContain(`<a href="${WEB_LINK}">`);
    // every other link is in-app, an anchor or a file of the same folder
    for (const href of hrefs.filter((h) => h !== WEB_LINK)) {
      expect(href).toMatch(/^(tessalyv3:\/\/custompage_[0-9]{10}_[0-9a-f]{10}|#[a-z-]+|[a-z]+\.html)$/);
    }
  });

  it('page 10 links to a second local document, which links to a third', () => {
    const index = read(`downloaded_assets/${HORSETAIL}/index.html`);
    expect(attributeValues(index, 'href')).toContain('preparacion.html');
    const preparation = read(`downloaded_assets/${HORSETAIL}/preparacion.html`);
    expectOfflineDocument(preparation, 'Preparación de la infusión');
    expect(attributeValues(preparation, 'href')).toEqual(expect.arrayContaining(['index.html', 'conservacion.html']));
    const keeping = read(`downloaded_assets/${HORSETAIL}/conservacion.html`);
    expectOfflineDocument(keeping, 'Cómo conservarla');
    expect(attributeValues(keeping, 'href')).toContain('preparacion.html');
  });
});

describe('error document', () => {
  it('is a short offline Spanish page titled "Contenido no disponible"', () => {
    const html = read('assets/error_page.html');
    expectOfflineDocument(html, 'Contenido no disponible');
    expect(html).toContain('<h1>Contenido no disponible</h1>');
    expect(html).toMatch(/Vuelve atrás e inténtalo de nuevo/);
    expect(attributeValues(html, 'href')).toEqual([]);
  });
});
