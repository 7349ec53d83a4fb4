import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stampFileOf, stampOf, staleness } from './buildStamp';

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  mkdirSync(join(root, 'src/pages'), { recursive: true });
  writeFileSync(join(root, 'src/pages/About.tsx'), 'export const label = "About";');
  writeFileSync(join(root, 'index.html'), '<div id="app"></div>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const write = (path: string, text: string) => () => writeFileSync(join(root, path), text);

describe('stampOf', () => {
  it.each([
    ['a source is edited', write('src/pages/About.tsx', 'export const label = "Acerca";'), true],
    ['a source is added', write('src/pages/Search.tsx', ''), true],
    ['index.html changes', write('index.html', '<main></main>'), true],
    ['the lock file changes', write('package-lock.json', '{}'), true],
    ['only a unit test changes', write('src/pages/About.test.tsx', 'it()'), false],
    ['a file outside the build changes', write('README.md', '# Notes'), false],
  ])('sees whether the sources differ when %s', (_case, change, differs) => {
    const before = stampOf(root, {});
    change();
    expect(stampOf(root, {}).sources !== before.sources).toBe(differs);
  });

  it('keeps a hash of each setting, never its value', () => {
    const stamp = stampOf(root, { APP_TELEMETRY_SIGNING_KEY: '0badc0de' });
    expect(Object.keys(stamp.settings)).toEqual(['APP_TELEMETRY_SIGNING_KEY']);
    expect(JSON.stringify(stamp)).not.toContain('0badc0de');
  });
});

describe('staleness', () => {
  const now = { sources: 'a', settings: { APP_DEBUG: 'h1' } };
  it.each([
    ['the same build', now, undefined],
    ['no stamp', undefined, 'dist/ has no build stamp'],
    ['older sources', { ...now, sources: 'b' }, 'dist/ is older than the sources'],
    ['a changed setting', { ...now, settings: { APP_DEBUG: 'h2' } }, 'dist/ was built with other settings (APP_DEBUG)'],
    ['a setting set then, unset now', { ...now, settings: { APP_DEBUG: 'h1', APP_AD_NETWORK: 'h3' } }, 'other settings (APP_AD_NETWORK)'],
  ])('tells %s', (_case, built, reason) => {
    const told = staleness(join(process.cwd(), 'dist'), built, now);
    if (reason === undefined) expect(told).toBeUndefined();
    else expect(told).toContain(reason);
  });
});

it('keeps the stamp beside the output folder, out of what is served', () => {
  expect(stampFileOf('/repo/dist')).toBe('/repo/dist.stamp.json');
});
