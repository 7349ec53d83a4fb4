import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import type { ContentFacts } from '../src/config/validation';
import { REQUIRED_APP_FILES, type AppFolder } from './appFolder.ts';
import { FONT_AWESOME_REGULAR_FAMILY, FONT_AWESOME_SOLID_FAMILY, MATERIAL_ICON_CODE_POINTS, MATERIAL_ICONS_FAMILY } from '../src/toolkit/icons/glyphs.ts';
import { BUNDLED_FONT_FAMILIES } from '../src/theme/fontFamilies.ts';
import { fontCodePoints } from './fontCodePoints.ts';

const require = createRequire(import.meta.url);

/**
 * The Font Awesome faces the app ships, by the family icon specs name. The stylesheet serves
 * their woff2 files; the package's TrueType files of the same release carry the same `cmap`
 * and need no decompression to read.
 */
const FONT_AWESOME_FILES: Readonly<Record<string, string>> = {
  [FONT_AWESOME_REGULAR_FAMILY]: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf',
  [FONT_AWESOME_SOLID_FAMILY]: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf',
};

/**
 * What content validation needs to know, read from the app's folder and the bundled fonts.
 * The files under public/ are looked for in `publicDir`, which a browser test may point at
 * another copy of the folder's public/.
 */
export function contentFactsFor(app: Pick<AppFolder, 'dir' | 'publicDir'>): ContentFacts {
  const root = realpathSync(app.publicDir);
  const iconFonts = new Map<string, ReadonlySet<number>>([[MATERIAL_ICONS_FAMILY, new Set(MATERIAL_ICON_CODE_POINTS.keys())]]);
  for (const [family, file] of Object.entries(FONT_AWESOME_FILES)) {
    iconFonts.set(family, fontCodePoints(readFileSync(require.resolve(file))));
  }
  return Object.freeze({
    assetExists: (path: string) => isFileInside(root, path),
    iconCodePoints: (family: string) => iconFonts.get(family),
    fontFamilies: BUNDLED_FONT_FAMILIES,
    missingAppFiles: REQUIRED_APP_FILES.filter(({ file }) => {
      const inPublic = file.startsWith(PUBLIC);
      return !isFileInside(inPublic ? root : realpathSync(app.dir), inPublic ? file.slice(PUBLIC.length) : file);
    }),
  });
}

const PUBLIC = 'public/';

/** A file under `root`; a path that climbs out of it, or an absolute one, is not an asset. */
function isFileInside(root: string, path: string): boolean {
  if (path === '' || isAbsolute(path) || path.includes('\0')) return false;
  const file = resolve(root, path);
  if (!existsSync(file)) return false;
  const real = realpathSync(file);
  const inside = relative(root, real);
  if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return false;
  return statSync(real).isFile();
}
