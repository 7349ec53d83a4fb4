import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppIdentity } from '../../src/app/buildTime/describeApp';
import { ICON_FILES, ICON_RECORDS, ICON_SOURCE, makeAppIcons } from '../../scripts/native/make-app-icons.mjs';
import { resolveAppIdentity } from '../../scripts/native/write-native-settings.mjs';
import { checkNativeProjects } from './check-native.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const APPS = { lumivera: join(ROOT, 'apps/lumivera'), fieldnotes: join(ROOT, 'apps/fieldnotes') };
/** What the generator and the check read of the committed projects. */
const COMMITTED = [
  'capacitor.config.ts',
  'package-lock.json',
  'android/app/build.gradle',
  'android/variables.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/xml/network_security_config.xml',
  'ios/build-settings.xcconfig',
  'ios/App/App/Info.plist',
  'ios/App/App/PrivacyInfo.xcprivacy',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/CapApp-SPM/Package.swift',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json',
];
const IOS_ICON = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';
const ADAPTIVE_FOREGROUND = 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png';

type App = keyof typeof APPS;
const built = {} as Record<App, { tree: string; identity: AppIdentity }>;

function freshClone(): string {
  const tree = mkdtempSync(join(tmpdir(), 'app-icons-'));
  for (const path of COMMITTED) cpSync(join(ROOT, path), join(tree, path), { recursive: true });
  return tree;
}

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

function png(path: string): Picture {
  return PNG.sync.read(readFileSync(path));
}

/** Mean difference per channel (0-255) between a picture and the source as it should look at that size on `background`. */
function differenceFromSource(picture: Picture, source: Picture, background: string): number {
  const bg = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
  let total = 0;
  let samples = 0;
  for (let y = 8; y < picture.height; y += 16) {
    for (let x = 8; x < picture.width; x += 16) {
      const p = (y * picture.width + x) * 4;
      const s = (Math.floor((y * source.height) / picture.height) * source.width + Math.floor((x * source.width) / picture.width)) * 4;
      const alpha = source.data[s + 3]! / 255;
      for (let c = 0; c < 3; c++) {
        const expected = source.data[s + c]! * alpha + bg[c]! * (1 - alpha);
        const pictureAlpha = picture.data[p + 3]! / 255;
        total += Math.abs(picture.data[p + c]! * pictureAlpha + bg[c]! * (1 - pictureAlpha) - expected);
        samples++;
      }
    }
  }
  return total / samples;
}

beforeAll(async () => {
  for (const app of Object.keys(APPS) as App[]) {
    const identity = await resolveAppIdentity(ROOT, { APP_DIR: APPS[app] });
    const tree = freshClone();
    await makeAppIcons(tree, APPS[app], identity);
    built[app] = { tree, identity };
  }
}, 120_000);

afterAll(() => {
  for (const { tree } of Object.values(built)) rmSync(tree, { recursive: true, force: true });
});

describe("each app's own launcher icons and splash", () => {
  it.each(Object.keys(APPS) as App[])('makes every picture of both projects for %s, recorded with its id and source', (app) => {
    const { tree, identity } = built[app];
    for (const project of ['android', 'ios'] as const) {
      const record = JSON.parse(readFileSync(join(tree, ICON_RECORDS[project]), 'utf8')) as { applicationId: string; files: Record<string, string> };
      expect(record.applicationId).toBe(identity.applicationId);
      expect(Object.keys(record.files).sort()).toEqual([...ICON_FILES[project]].sort());
    }
  });

  it.each([
    ['the iOS icon', IOS_ICON, 'themeColor'],
    ['the adaptive icon foreground', ADAPTIVE_FOREGROUND, 'themeColor'],
  ] as const)("draws %s from the app's own source and not from Lumivera's", (_name, path, colour) => {
    const fieldnotes = built.fieldnotes;
    const picture = png(join(fieldnotes.tree, path));
    const own = png(join(APPS.fieldnotes, ICON_SOURCE));
    const lumivera = png(join(APPS.lumivera, ICON_SOURCE));
    expect(differenceFromSource(picture, own, fieldnotes.identity[colour])).toBeLessThan(4);
    expect(differenceFromSource(picture, lumivera, fieldnotes.identity[colour])).toBeGreaterThan(30);
    expect(readFileSync(join(fieldnotes.tree, path)).equals(readFileSync(join(built.lumivera.tree, path)))).toBe(false);
  });

  it('lays the splash on the page colour', () => {
    const { tree, identity } = built.fieldnotes;
    const splash = png(join(tree, 'android/app/src/main/res/drawable-port-xxhdpi/splash.png'));
    const corner = [...splash.data.subarray(0, 3)].map((value) => value.toString(16).padStart(2, '0')).join('');
    expect(`#${corner}`).toBe(identity.backgroundColor);
  });

  it('passes the check for the app they were made for, and is refused for another', async () => {
    const { tree, identity } = built.fieldnotes;
    expect(await checkNativeProjects(tree, identity, APPS.fieldnotes)).toEqual([]);
    const problems = await checkNativeProjects(tree, built.lumivera.identity, APPS.lumivera);
    expect(problems).toContain(
      `${ICON_RECORDS.android}: the android icons were made with applicationId "${identity.applicationId}", but the selected app's is "${built.lumivera.identity.applicationId}"; run npm run build:native`,
    );
    expect(problems.filter((problem) => problem.startsWith(ICON_RECORDS.ios))).toContainEqual(expect.stringContaining('source'));
  });

  it("refuses a picture replaced by another app's", async () => {
    const { tree, identity } = built.fieldnotes;
    const own = readFileSync(join(tree, IOS_ICON));
    cpSync(join(built.lumivera.tree, IOS_ICON), join(tree, IOS_ICON));
    try {
      expect(await checkNativeProjects(tree, identity, APPS.fieldnotes)).toEqual([
        `${IOS_ICON}: not the picture build:native made for ${identity.applicationId}; run npm run build:native`,
      ]);
    } finally {
      writeFileSync(join(tree, IOS_ICON), own);
    }
  });
});
