import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppIdentity } from '../../src/app/buildTime/describeApp';
import { nativeSettingFiles, resolveAdMobAppId, resolveAppIdentity, systemBarsStyleOn, writeNativeSettings } from './write-native-settings.mjs';

const TEST_APP = 'ca-app-pub-3940256099942544~3347511713';
const OWN_APP = 'ca-app-pub-1234567890123456~1234567890';
const FILE_APP = 'ca-app-pub-6543210987654321~0987654321';

const IDENTITY: AppIdentity = {
  displayName: '"Field Notes"',
  language: 'en',
  description: 'Notes',
  themeColor: '#ffffff',
  backgroundColor: '#fafafa',
  colorScheme: 'light',
  applicationId: 'org.example.notes',
  versionName: '2.1.0',
  versionCode: 21,
  iconCodePoints: {},
  opensSearch: false,
};

const trees: string[] = [];
function tree(files: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'native-settings-'));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return root;
}

afterEach(() => {
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('native build settings', () => {
  it.each([
    ['nothing set: the public test app', {}, {}, TEST_APP],
    ['a .env file', { '.env': `APP_ADMOB_APP_ID=${FILE_APP}\n` }, {}, FILE_APP],
    [
      'a production .env file over a plain one',
      { '.env': `APP_ADMOB_APP_ID=${TEST_APP}\n`, '.env.production': `APP_ADMOB_APP_ID=${FILE_APP}\n` },
      {},
      FILE_APP,
    ],
    ['the environment over a .env file', { '.env': `APP_ADMOB_APP_ID=${FILE_APP}\n` }, { APP_ADMOB_APP_ID: ` ${OWN_APP} ` }, OWN_APP],
  ])('resolves %s', (_case, files, env, expected) => {
    expect(resolveAdMobAppId(tree(files), env)).toBe(expected);
  });

  it.each([['ca-app-pub-123'], [''], ['pub-1234567890123456']])('refuses %j, naming the variable', (value) => {
    expect(() => resolveAdMobAppId(tree(), { APP_ADMOB_APP_ID: value })).toThrow(/^APP_ADMOB_APP_ID is .*; expected ca-app-pub-<16 digits>~<10 digits>$/);
  });

  it('writes the id and the app where Gradle, Xcode and Capacitor read them, for the projects that exist', () => {
    const root = tree();
    mkdirSync(join(root, 'android/app'), { recursive: true });
    expect(writeNativeSettings(root, OWN_APP, IDENTITY)).toEqual(['android/app/build-settings.properties', 'capacitor.app.json']);
    const android = readFileSync(join(root, 'android/app/build-settings.properties'), 'utf8');
    for (const line of [
      `APP_ADMOB_APP_ID=${OWN_APP}`,
      'APP_APPLICATION_ID=org.example.notes',
      'APP_DISPLAY_NAME="Field Notes"',
      'APP_VERSION_NAME=2.1.0',
      'APP_VERSION_CODE=21',
      'APP_BACKGROUND_COLOR=#fafafa',
    ]) {
      expect(android.split('\n')).toContain(line);
    }
    expect(JSON.parse(readFileSync(join(root, 'capacitor.app.json'), 'utf8'))).toEqual({
      appId: 'org.example.notes',
      appName: '"Field Notes"',
      backgroundColor: '#fafafa',
      systemBarsStyle: 'LIGHT',
    });
    mkdirSync(join(root, 'ios'));
    expect(writeNativeSettings(root, OWN_APP, IDENTITY)).toContain('ios/build-settings.local.xcconfig');
    const ios = readFileSync(join(root, 'ios/build-settings.local.xcconfig'), 'utf8');
    for (const line of [`APP_ADMOB_APP_ID = ${OWN_APP}`, 'APP_BUNDLE_ID = org.example.notes', 'APP_DISPLAY_NAME = "Field Notes"', 'APP_VERSION_CODE = 21']) {
      expect(ios.split('\n')).toContain(line);
    }
    const colour = JSON.parse(readFileSync(join(root, 'ios/App/App/Assets.xcassets/LaunchBackground.colorset/Contents.json'), 'utf8')) as {
      colors: { color: { components: unknown } }[];
    };
    expect(colour.colors[0]?.color.components).toEqual({ red: '0xFA', green: '0xFA', blue: '0xFA', alpha: '1.000' });
  });
});

describe('the system bars over the app bar', () => {
  it.each([
    ['#161f1d', 'DARK'],
    ['#2e7d32', 'DARK'],
    ['#707070', 'DARK'],
    ['#c8e6c9', 'LIGHT'],
    ['#ffffff', 'LIGHT'],
    ['#808080', 'LIGHT'],
  ])('on %s are %s', (colour, style) => {
    expect(systemBarsStyleOn(colour)).toBe(style);
  });
});

describe('native settings for another app', () => {
  it("carry only the selected app's id, label, version and colour", { timeout: 30_000 }, async () => {
    const identity = await resolveAppIdentity(resolve(import.meta.dirname, '../..'), { APP_DIR: 'apps/fieldnotes' });
    const texts = nativeSettingFiles(OWN_APP, identity)
      .map((one) => one.text)
      .join('\n');
    for (const mark of ['org.example.fieldnotes', '"Field Notes"', '1.2.0', '12', '#faf7f0']) expect(texts).toContain(mark);
    for (const mark of ['Lumivera', 'com.tessaly', '7.0.0', '1043', '#233830']) expect(texts).not.toContain(mark);
  });
});
