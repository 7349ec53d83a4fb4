import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { FONT_AWESOME_REGULAR_FAMILY, FONT_AWESOME_SOLID_FAMILY, ICON_FONT_FILES, MATERIAL_ICONS_FAMILY } from '../src/toolkit/icons/glyphs.ts';
import { REPOSITORY_ROOT } from './appFolder.ts';

const require = createRequire(import.meta.url);

/** The specifier icon-fonts.css names the subsets by; the build points it at this app's folder of them. */
export const ICON_FONTS_SPECIFIER = 'app-icon-fonts';

/** Each icon family's source font, and the file its cut is written to. */
const ICON_FONT_SOURCES: Readonly<Record<string, string>> = {
  [MATERIAL_ICONS_FAMILY]: 'material-icons/iconfont/material-icons.woff2',
  [FONT_AWESOME_REGULAR_FAMILY]: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  [FONT_AWESOME_SOLID_FAMILY]: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};
export const ICON_FONTS: ReadonlyArray<{ family: string; source: string; file: string }> = Object.entries(ICON_FONT_SOURCES).map(([family, source]) => ({
  family,
  source,
  file: ICON_FONT_FILES[family]!,
}));

/** The package a cut icon font comes from, by the cut's file name: its licence is that package's. */
export function iconFontPackage(fileName: string): string | undefined {
  const font = ICON_FONTS.find(({ file }) => file === fileName);
  return font?.source
    .split('/')
    .slice(0, font.source.startsWith('@') ? 2 : 1)
    .join('/');
}

/** Font code points by icon family. */
export type IconCodePoints = Readonly<Record<string, readonly number[]>>;

/**
 * Cuts each icon font down to the code points the app draws (its content's icons and the
 * toolkit's own) and answers the folder that holds the cuts. A whole Font Awesome face is
 * some 80 KB for the one or two glyphs an app names; the cut is under a kilobyte. Without
 * ligature tables, icon names are not drawable; only code points are. Folders are keyed by
 * the code points, so builds of different apps side by side never share one.
 */
export async function iconFontSubsets(codePoints: IconCodePoints, cacheRoot = join(REPOSITORY_ROOT, 'node_modules/.cache/icon-fonts')): Promise<string> {
  const key = createHash('sha256')
    .update(JSON.stringify(ICON_FONTS.map(({ family }) => [family, [...(codePoints[family] ?? [])].sort()])))
    .digest('hex')
    .slice(0, 16);
  const folder = join(cacheRoot, key);
  if (ICON_FONTS.every(({ file }) => existsSync(join(folder, file)))) return folder;
  mkdirSync(folder, { recursive: true });
  for (const { family, source, file } of ICON_FONTS) {
    const text = String.fromCodePoint(...(codePoints[family] ?? []));
    const cut = await subsetFont(readFileSync(require.resolve(source)), text, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
      dropTables: ['GSUB', 'GPOS', 'GDEF'],
    });
    // Written aside and renamed, so a build beside this one never reads half a file.
    const partial = join(folder, `${file}.${process.pid}.part`);
    writeFileSync(partial, cut);
    renameSync(partial, join(folder, file));
  }
  return folder;
}
