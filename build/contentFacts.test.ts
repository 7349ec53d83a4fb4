import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REQUIRED_APP_FILES } from './appFolder';
import { contentFactsFor } from './contentFacts';

function appFolder(): { dir: string; publicDir: string } {
  const root = mkdtempSync(join(tmpdir(), 'content-facts-'));
  const publicDir = join(root, 'public');
  mkdirSync(join(publicDir, 'downloaded_assets', 'page'), { recursive: true });
  writeFileSync(join(publicDir, 'downloaded_assets', 'page', 'index.html'), '<p>page</p>');
  writeFileSync(join(root, 'secret.txt'), 'outside');
  symlinkSync(join(root, 'secret.txt'), join(publicDir, 'link.txt'));
  mkdirSync(join(publicDir, 'icons'));
  writeFileSync(join(publicDir, 'icons', 'icon-192.png'), '');
  return { dir: root, publicDir };
}

describe('contentFactsFor', () => {
  const facts = contentFactsFor(appFolder());

  it.each([
    ['a file in the folder', 'downloaded_assets/page/index.html', true],
    ['a missing file', 'downloaded_assets/page/missing.html', false],
    ['a folder', 'downloaded_assets/page', false],
    ['a path climbing out of the folder', '../secret.txt', false],
    ['a link leading out of the folder', 'link.txt', false],
    ['an absolute path', '/etc/hostname', false],
    ['a web address', 'https://example.com/picture.jpg', false],
  ])('asset: %s', (_case, path, exists) => {
    expect(facts.assetExists(path)).toBe(exists);
  });

  it.each([
    // Regular and solid Font Awesome faces differ: the free regular face has far fewer icons.
    ['FontAwesome5', 0xf1c9, true],
    ['FontAwesome5', 0xf00a, false],
    ['FontAwesome5_Solid', 0xf00a, true],
    ['FontAwesome5_Solid', 0xf129, true],
    ['FontAwesome5_Solid', 0xe000, false],
    // Material icon specs are numbered as the toolkit's icon set numbers them.
    ['MaterialIcons', 0xe33d, true],
    ['MaterialIcons', 0xe88e, false],
  ])('icon font %s draws code point %i: %s', (family, codePoint, drawn) => {
    expect(facts.iconCodePoints(family)?.has(codePoint)).toBe(drawn);
  });

  it('knows no icon font it does not bundle', () => {
    expect(facts.iconCodePoints('FontAwesome5_Brands')).toBeUndefined();
  });

  it('names the files the folder must have and lacks, under public/ and beside it', () => {
    expect(facts.missingAppFiles.map(({ file }) => file)).toEqual(
      REQUIRED_APP_FILES.map(({ file }) => file).filter((file) => file !== 'public/icons/icon-192.png'),
    );
  });

  it('names the bundled text font families', () => {
    expect(facts.fontFamilies).toEqual(['Roboto', 'Lato']);
  });
});
