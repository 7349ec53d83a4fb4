import type { Plugin } from 'vite';
import type { FirstScreenFace } from '../src/shell/root/firstScreenFaces';
import { ICON_FONT_FILES } from '../src/toolkit/icons/glyphs.ts';

/** One @font-face rule of the document's stylesheet, as far as choosing its file goes. */
export interface FontFaceRule {
  readonly family: string;
  readonly style: string;
  /** Lowest and highest weight the face covers (one weight: both the same). */
  readonly weight: readonly [number, number];
  /** Code point ranges, inclusive; absent: every character. */
  readonly unicodeRange?: ReadonlyArray<readonly [number, number]>;
  /** The woff2 file, as the stylesheet names it. */
  readonly url: string;
}

const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;
const WOFF2_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)\s*format\(\s*['"]?woff2['"]?\s*\)/;
/** Where the preloads go: after the app's script, so the code the first screen comes alive with is asked for first. */
const MODULE_SCRIPT = /<script type="module"[^>]*><\/script>/;

/**
 * Asks for `faces` from the document itself. A face is otherwise fetched only once layout
 * first meets text in it, and arrives after the first screen was laid out without it.
 * Only the files the faces' text needs are named (a face is split into subsets by script,
 * and a subset is fetched only for text in its range), each as the browser would pick it:
 * by family, style, nearest weight and unicode-range. It runs after the stylesheet has
 * been written into the document, whose font URLs are then the hashed files the build
 * wrote, which the service worker's precache lists under the same addresses.
 */
export function firstScreenFontPreloads(faces: readonly FirstScreenFace[]): Plugin {
  return {
    name: 'runtime:first-screen-font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (faces.length === 0) return html;
        const files = preloadedFontFiles(fontFaceRules(html), faces);
        if (files.length === 0) return html;
        if (!MODULE_SCRIPT.test(html)) throw new Error('firstScreenFontPreloads: index.html has no module script to put the font preloads after');
        const links = files.map((url) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}" />`).join('\n    ');
        return html.replace(MODULE_SCRIPT, (script) => `${script}\n    ${links}`);
      },
    },
  };
}

/**
 * The first screen's faces the document asks for: the icon fonts, whose cuts are a
 * kilobyte each and which draw nothing at all until they arrive. The text faces are left
 * to the first layout, which draws them in a fallback face meanwhile. Preloaded, a text
 * face (Lato's Latin subset, 23 KB) took the app live 31 ms sooner on a fast link at 4x
 * CPU, since the screen was not laid out again when it came, but on Lighthouse's slow
 * simulated link it shares the bandwidth with the pictures and the script before the first
 * paint: Lumivera's first-visit score fell from 100 to 98 (largest paint 1.69 s to 2.16 s)
 * and Field Notes' from 99 to 98.
 */
export function preloadedFaces(faces: readonly FirstScreenFace[]): FirstScreenFace[] {
  return faces.filter((face) => face.family in ICON_FONT_FILES);
}

/** The woff2 files of `rules` that the browser fetches to draw each face's text, in the order of `faces`, each once. */
export function preloadedFontFiles(rules: readonly FontFaceRule[], faces: readonly FirstScreenFace[]): string[] {
  const files = new Set<string>();
  for (const face of faces) {
    const family = rules.filter((rule) => rule.family.toLowerCase() === face.family.toLowerCase());
    const styled = family.filter((rule) => rule.style === face.style);
    const weight = nearestWeight(
      (styled.length > 0 ? styled : family).map((rule) => rule.weight),
      face.weight,
    );
    if (weight === undefined) continue;
    const codePoints = [...face.text].map((character) => character.codePointAt(0)!);
    for (const rule of styled.length > 0 ? styled : family) {
      if (rule.weight[0] !== weight[0] || rule.weight[1] !== weight[1]) continue;
      if (rule.unicodeRange === undefined || codePoints.some((point) => rule.unicodeRange!.some(([low, high]) => point >= low && point <= high)))
        files.add(rule.url);
    }
  }
  return [...files];
}

/**
 * The weight the browser draws `wanted` in, of those a family has (CSS font matching):
 * 400 to 500 look up to 500, then down, then up; lighter weights look down first, bolder
 * ones up first.
 */
export function nearestWeight<T extends readonly [number, number]>(available: readonly T[], wanted: number): T | undefined {
  const exact = available.find(([low, high]) => wanted >= low && wanted <= high);
  if (exact) return exact;
  const below = available.filter(([, high]) => high < wanted).sort((a, b) => b[1] - a[1]);
  const above = available.filter(([low]) => low > wanted).sort((a, b) => a[0] - b[0]);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = above.filter(([low]) => low <= 500);
    return upTo500[0] ?? below[0] ?? above[0];
  }
  return wanted < 400 ? (below[0] ?? above[0]) : (above[0] ?? below[0]);
}

/** Every @font-face rule with a woff2 source in `css` (a stylesheet, or a document that holds them). */
export function fontFaceRules(css: string): FontFaceRule[] {
  const rules: FontFaceRule[] = [];
  for (const [, body] of css.matchAll(FONT_FACE)) {
    const descriptors = new Map<string, string>();
    for (const declaration of body!.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) descriptors.set(declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim());
    }
    const url = WOFF2_URL.exec(descriptors.get('src') ?? '')?.[2];
    const family = descriptors.get('font-family')?.replace(/^(['"])(.*)\1$/, '$2');
    if (url === undefined || family === undefined) continue;
    const range = descriptors.get('unicode-range');
    rules.push({
      family,
      style: descriptors.get('font-style') ?? 'normal',
      weight: weightRange(descriptors.get('font-weight') ?? '400'),
      ...(range === undefined ? {} : { unicodeRange: unicodeRanges(range) }),
      url,
    });
  }
  return rules;
}

function weightRange(text: string): [number, number] {
  const weights = text.split(/\s+/).map((word) => (word === 'bold' ? 700 : word === 'normal' ? 400 : Number(word)));
  return [weights[0]!, weights[weights.length - 1]!];
}

/** "U+0000-00FF, U+0131, U+4??" as inclusive ranges. */
export function unicodeRanges(text: string): Array<[number, number]> {
  return text.split(',').map((part) => {
    const token = part.trim().replace(/^u\+/i, '');
    if (token.includes('?')) return [parseInt(token.replace(/\?/g, '0'), 16), parseInt(token.replace(/\?/g, 'F'), 16)];
    const [low, high = low] = token.split('-');
    return [parseInt(low!, 16), parseInt(high!, 16)];
  });
}
