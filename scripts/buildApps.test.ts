import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApps, buildAppsOptions, expandPattern, plannedBuilds } from './build-apps.mjs';
import { writeStarterApp } from './new-app.mjs';

const work = mkdtempSync(join(tmpdir(), 'build-apps-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function starter(path: string): string {
  const folder = join(work, path);
  writeStarterApp({ folder, name: 'Shop', id: 'com.example.shop', language: 'de' });
  return folder;
}

describe('npm run build:apps', () => {
  it('finds the app folders a list and globs name, once each, each with its own output folder', { timeout: 60_000 }, () => {
    const [a, b, c] = [starter('apps/shop-a'), starter('apps/shop-b'), starter('other/news')];
    mkdirSync(join(work, 'apps/shop-notes'));
    const plan = plannedBuilds({ patterns: ['apps/shop-*', c, 'apps/shop-a'], out: join(work, 'out'), cwd: work });
    expect(plan).toEqual([
      { app: a, outDir: join(work, 'out/shop-a') },
      { app: b, outDir: join(work, 'out/shop-b') },
      { app: c, outDir: join(work, 'out/news') },
    ]);
    expect(expandPattern('*/shop-?', work)).toEqual([a, b]);
  });

  it.each([
    [['apps/none-*'], 'apps/none-* matches no app folder'],
    [['apps/shop-notes'], 'apps/shop-notes is not an app folder'],
  ])('refuses %j, naming it', (patterns, message) => {
    mkdirSync(join(work, 'apps/shop-notes'), { recursive: true });
    expect(() => plannedBuilds({ patterns, out: join(work, 'out'), cwd: work })).toThrow(message);
  });

  it('refuses two folders of one name, which would share an output folder', { timeout: 60_000 }, () => {
    const [one, two] = [starter('x/site'), starter('y/site')];
    expect(() => plannedBuilds({ patterns: [one, two], out: join(work, 'out'), cwd: work })).toThrow('would both be built into');
  });

  it.each([
    [[], 'Usage'],
    [['apps/*', '--jobs', '0'], '--jobs: 0 is not a whole number from 1'],
  ])('refuses the command line %j', (argv, message) => {
    expect(() => buildAppsOptions(argv, work)).toThrow(message);
  });

  it('builds every app in parallel, and a broken one fails alone, naming its problem', { timeout: 240_000 }, async () => {
    const good = starter('run/good');
    const broken = starter('run/broken');
    const config = join(broken, 'content/appConfig.ts');
    writeFileSync(config, readFileSync(config, 'utf8').replace('gridCount: 3', 'gridCount: 0'));
    const results = await buildApps(plannedBuilds({ patterns: ['run/*'], out: join(work, 'built'), cwd: work }), { jobs: 2 });
    expect(results.map((result) => [result.app, result.ok])).toEqual([
      [broken, false],
      [good, true],
    ]);
    expect(results[0]!.error).toContain('gridCount is 0');
    expect(readFileSync(join(work, 'built/good/index.html'), 'utf8')).toContain('<html lang="de"');
    expect(existsSync(join(work, 'built/broken/index.html'))).toBe(false);
  });
});
