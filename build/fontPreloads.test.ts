import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FirstScreenFace } from '../src/shell/root/firstScreenFaces';
import { fontFaceRules, firstScreenFontPreloads, nearestWeight, preloadedFaces, preloadedFontFiles, unicodeRanges, type FontFaceRule } from './fontPreloads';
import { indexHtmlOf } from './indexHtmlOf';
import { inlineStylesheets } from './inlineStylesheets';

/**
 * The two ranges overlap at U+0131, as the extended one runs from U+0100 to U+02BA, so a text
 * holding that character would need both files.
 */
const LATIN = 'U+0000-00FF, U+0131, U+2000-206F';
const LATIN_EXT = 'U+0100-02BA, U+1E00-1E9F';

const face = (family: string, weight: number, text: string): FirstScreenFace => ({
  face: `normal ${weight} 20px "${family}"`,
  family,
  weight,
  style: 'normal',
  text,
});

/**
 * Without a range the key is left out altogether, which preloadedFontFiles reads as a face that
 * covers every character.
 */
const rule = (family: string, weight: number, url: string, range?: string): FontFaceRule => ({
  family,
  style: 'normal',
  weight: [weight, weight],
  ...(range === undefined ? {} : { unicodeRange: unicodeRanges(range) }),
  url,
});

/**
 * The extended subset stands before the Latin one on purpose: files for one face come out in the
 * order of the rules, not of the text's characters.
 */
const RULES = [
  rule('Lato', 300, 'lato-latin-300.woff2', LATIN),
  rule('Lato', 700, 'lato-latin-ext-700.woff2', LATIN_EXT),
  rule('Lato', 700, 'lato-latin-700.woff2', LATIN),
  rule('MaterialIcons', 400, 'material-icons.woff2'),
];

describe('preloadedFontFiles', () => {
  // In "Łódź", Ł (U+0141) and ź (U+017A) fall in the extended range, ó (U+00F3) and d in the Latin
  // one, so both files are named. Weight 900 has nothing above it and takes 700, the heaviest
  // below. The icon face with empty text still gets its file, since a rule without ranges is taken
  // before any character is looked at. "lato" matches "Lato" because families compare without
  // case.
  it.each<[string, FirstScreenFace[], string[]]>([
    ['only the subset Latin text falls in', [face('Lato', 700, 'Jugo de Limón')], ['lato-latin-700.woff2']],
    ['every subset the text falls in', [face('Lato', 700, 'Łódź')], ['lato-latin-ext-700.woff2', 'lato-latin-700.woff2']],
    ['the nearest weight the family has', [face('Lato', 900, 'Notes')], ['lato-latin-700.woff2']],
    ['a face without ranges, whatever its text', [face('MaterialIcons', 400, '\ue5d2')], ['material-icons.woff2']],
    [
      'each file once, in the order of the faces',
      [face('MaterialIcons', 400, ''), face('Lato', 700, 'A'), face('lato', 700, 'B')],
      ['material-icons.woff2', 'lato-latin-700.woff2'],
    ],
    ['nothing for a family the sheet lacks', [face('Roboto', 300, 'Birds')], []],
    ['nothing for text no subset covers', [face('Lato', 700, 'Γειά')], []],
  ])('names %s', (_case, faces, files) => {
    expect(preloadedFontFiles(RULES, faces)).toEqual(files);
  });
});

describe('preloadedFaces', () => {
  it('keeps the icon fonts and leaves the text faces to the first layout', () => {
    const faces = [face('Lato', 700, 'Lumivera'), face('MaterialIcons', 400, '\ue5d2'), face('FontAwesome5_Solid', 400, '\uf518')];
    expect(preloadedFaces(faces).map(({ family }) => family)).toEqual(['MaterialIcons', 'FontAwesome5_Solid']);
  });
});

describe('nearestWeight', () => {
  const weights = (...values: number[]) => values.map((value) => [value, value] as const);
  // The direction of the search outranks distance: 300 takes 100 although 400 is closer, and 600
  // takes 800 although 500 is closer. 450 finds nothing from 450 to 500, so it goes down to 300
  // before trying 700.
  it.each<[number, number[], number]>([
    [400, [300, 500, 700], 500],
    [450, [300, 700], 300],
    [300, [100, 400], 100],
    [200, [400, 700], 400],
    [600, [500, 800], 800],
    [800, [300, 700], 700],
    [700, [300, 700], 700],
  ])('draws %i in %j as %i', (wanted, available, drawn) => {
    expect(nearestWeight(weights(...available), wanted)?.[0]).toBe(drawn);
  });

  it('takes a variable face that covers the weight', () => {
    expect(nearestWeight([[100, 900] as const], 650)).toEqual([100, 900]);
  });
});

describe('fontFaceRules', () => {
  it('reads family, style, weight, ranges and the woff2 file of each face, as the minifier writes them', () => {
    // The second face leaves out its style and range, so the style falls back to normal. The third
    // has only a truetype source and must be skipped. U+4?? becomes 0x400 to 0x4ff, each question
    // mark read as 0 for the low end and F for the high end.
    const css =
      '.a{color:red}@font-face{font-family:Lato;font-style:normal;font-weight:700;font-display:swap;src:url(./assets/lato-700.woff2) format("woff2");unicode-range:U+0000-00FF,U+4??}' +
      "@font-face{font-family:'MaterialIcons';font-weight:400;src:url('./assets/icons.woff2') format('woff2')}" +
      '@font-face{font-family:Old;src:url(./assets/old.ttf) format("truetype")}';
    expect(fontFaceRules(css)).toEqual([
      {
        family: 'Lato',
        style: 'normal',
        weight: [700, 700],
        unicodeRange: [
          [0, 0xff],
          [0x400, 0x4ff],
        ],
        url: './assets/lato-700.woff2',
      },
      { family: 'MaterialIcons', style: 'normal', weight: [400, 400], url: './assets/icons.woff2' },
    ]);
  });
});

describe('firstScreenFontPreloads', () => {
  // Made while the suite is collected, before its test runs; the hook removes it even when the
  // test fails.
  const folder = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("preloads the hashed files of the first screen's faces after the app's script, as the stylesheet written into the document names them", async () => {
    // Any bytes do: the build only hashes and copies them.
    for (const file of ['latin.woff2', 'greek.woff2']) writeFileSync(join(folder, file), file);
    // Both rules share family and weight, so only unicode-range can tell them apart; "Field Notes"
    // lies wholly within U+0000-00FF.
    writeFileSync(
      join(folder, 'style.css'),
      "@font-face { font-family: 'Lato'; font-weight: 700; src: url('./latin.woff2') format('woff2'); unicode-range: U+0000-00FF; }\n" +
        "@font-face { font-family: 'Lato'; font-weight: 700; src: url('./greek.woff2') format('woff2'); unicode-range: U+0370-03FF; }\n",
    );
    writeFileSync(join(folder, 'main.js'), "import './style.css';\n");
    writeFileSync(join(folder, 'index.html'), '<!doctype html><html><head><script type="module" src="./main.js"></script></head><body></body></html>');
    const html = await indexHtmlOf(folder, [inlineStylesheets(), firstScreenFontPreloads([face('Lato', 700, 'Field Notes')])]);
    const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toMatch(/^<link rel="preload" as="font" type="font\/woff2" crossorigin href="\.\/assets\/latin-[\w-]+\.woff2" \/>$/);
    expect(html.indexOf(preloads[0]!)).toBeGreaterThan(html.indexOf('<script type="module"'));
    const href = /href="([^"]+)"/.exec(preloads[0]!)![1]!;
    // The preload and the stylesheet must name the same address, or the browser would fetch the
    // font twice. The dots are escaped to match literally, and the quotes are optional because
    // minifying may drop them.
    expect(html).toMatch(new RegExp(`url\\(['"]?${href.replace(/\./g, '\\.')}['"]?\\)`));
  });
});
