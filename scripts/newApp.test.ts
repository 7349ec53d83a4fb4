import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from '../build/appFolder';
import { starterOptions, writeStarterApp } from './new-app.mjs';
import { nativeSettingFiles, resolveAppIdentity } from './native/write-native-settings.mjs';

const work = mkdtempSync(join(tmpdir(), 'new-app-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const run = promisify(execFile);

describe('npm run new-app', () => {
  it('writes an app outside the repository that builds for the web at once, and names it for the native projects', { timeout: 180_000 }, async () => {
    const folder = join(work, 'petit-cafe');
    const written = await run(
      'npm',
      ['run', '--silent', 'new-app', '--', folder, '--name', 'Petit "Café"', '--id', 'com.example.petitcafe', '--language', 'fr'],
      {
        cwd: REPOSITORY_ROOT,
      },
    );
    expect(written.stdout).toContain(`to ${folder}`);
    const out = join(work, 'dist');
    const built = await run('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: REPOSITORY_ROOT,
      env: { ...process.env, APP_DIR: folder },
    });
    // Valid content with nothing to warn about: no content warning, no type error.
    expect(built.stderr).not.toMatch(/Content warning|error/i);
    const index = readFileSync(join(out, 'index.html'), 'utf8');
    expect(index).toContain('<html lang="fr"');
    expect(index).toContain('<title>Petit &quot;Café&quot;</title>');
    // The first screen shows the header's picture and text views and the first tile.
    expect(index).toContain('src="downloaded_assets/logo.png"');
    expect(index).toContain('Welcome');
    expect(index).toContain('Getting started');

    const identity = await resolveAppIdentity(REPOSITORY_ROOT, { APP_DIR: folder });
    const capacitor = nativeSettingFiles('ca-app-pub-3940256099942544~3347511713', identity).find((file) => file.file === 'capacitor.app.json');
    expect(JSON.parse(capacitor!.text)).toMatchObject({ appId: 'com.example.petitcafe', appName: 'Petit "Café"' });
  });

  it.each([
    [['a', 'b'], 'Usage'],
    [['x', '--id', 'petitcafe'], '--id: petitcafe is not a reverse-domain application id'],
    [['x', '--language', 'french!'], '--language: french! is not a BCP 47 language tag'],
    [['x', '--name', ' '], '--name'],
  ])('refuses %j, naming the option', (argv, message) => {
    expect(() => starterOptions(argv)).toThrow(message);
  });

  it('refuses a folder that holds files already', () => {
    const folder = mkdtempSync(join(work, 'taken-'));
    writeFileSync(join(folder, 'keep.txt'), 'mine');
    expect(() => writeStarterApp({ folder, name: 'X', id: 'com.example.x', language: 'en' })).toThrow('is not empty');
    expect(readFileSync(join(folder, 'keep.txt'), 'utf8')).toBe('mine');
  });
});
