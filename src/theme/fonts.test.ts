import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../config/style';
import { BUNDLED_FONT_FAMILIES, styleWithFamily } from './fonts';

const base: TextStyle = { inherit: true, color: 0xff000000, fontSize: 14, fontWeight: 300, fontStyle: 'normal' };

describe('styleWithFamily', () => {
  it.each(['Roboto', 'Lato'])('applies %s and keeps every other field', (family) => {
    expect(styleWithFamily(family, base)).toEqual({ ...base, fontFamily: family });
  });

  it('leaves the base style untouched', () => {
    styleWithFamily('Lato', base);
    expect(base.fontFamily).toBeUndefined();
  });

  it.each(['Comic Sans', 'roboto', ''])('rejects the unknown family %j', (family) => {
    expect(() => styleWithFamily(family, base)).toThrow(new Error("No font family by name '" + family + "' was found."));
  });
});

/** Each face of a style sheet as "family weight file: range", spaces in the range dropped. */
function facesOf(css: string): string[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim() ?? '';
    const file = /([\w-]+)\.woff2/.exec(field('src'))?.[1];
    return `${field('font-family').replace(/'/g, '')} ${field('font-weight')} ${file}: ${field('unicode-range').replace(/\s/g, '')}`;
  });
}

const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');

describe('the bundled faces', () => {
  // Another app may be written in Greek or Vietnamese: every subset the packages publish
  // must be there, each with the range that keeps it from loading for other text.
  it.each(BUNDLED_FONT_FAMILIES.flatMap((family) => ([300, 700] as const).map((weight) => [family, weight] as const)))(
    'are every subset the package publishes for %s %d, with its unicode range',
    (family, weight) => {
      const published = facesOf(read(`../../node_modules/@fontsource/${family.toLowerCase()}/${weight}.css`));
      const bundled = facesOf(read('./fonts.css')).filter((face) => face.startsWith(`${family} ${weight} `));
      expect(published.length).toBeGreaterThan(1);
      expect([...bundled].sort()).toEqual([...published].sort());
    },
  );

  // The browser tries overlapping faces from the last written, and fetches each it tries.
  it('write the math and symbols subsets before the scripts, so a script is tried in its own face first', () => {
    const files = [...read('./fonts.css').matchAll(/files\/([\w-]+)\.woff2/g)].map(([, file]) => file!);
    for (const shared of files.filter((file) => /-(?:math|symbols)-/.test(file))) {
      const [family, , weight] = shared.split('-');
      const scripts = files.filter((file) => file.startsWith(`${family}-`) && file.includes(`-${weight}-`) && !/-(?:math|symbols)-/.test(file));
      expect(
        scripts.every((script) => files.indexOf(script) > files.indexOf(shared)),
        shared,
      ).toBe(true);
    }
  });
});
