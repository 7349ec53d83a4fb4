#!/usr/bin/env node
/**
 * Makes the selected app's launcher icons and splash for both native projects from the one
 * source picture in its folder (`native/icon.png`: the emblem on transparency), laid on the
 * app's bar colour for the icons and on its page colour for the splash. The pictures come from
 * @capacitor/assets: every Android density (legacy, round and adaptive layers, portrait and
 * landscape splash) and the iOS icon set and splash image set.
 *
 * The generator rewrites whatever project it is pointed at (it reformats the Android manifest
 * and prunes the iOS asset catalogues), so it runs on a scratch copy holding only what it
 * reads, and only its pictures are copied into the real projects, where git ignores them. A
 * record of what was made, for which app and from which source (`app-icons.json` in each
 * project), lets `npm run check:native` refuse icons made for another app.
 */
import { execFile } from 'node:child_process';
import console from 'node:console';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import process from 'node:process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { ICON_SOURCE } from './icon-source.mjs';
import { resolveSelectedApp } from './write-native-settings.mjs';

/** The source picture, inside the app's folder. */
export { ICON_SOURCE };

const GENERATOR = '@capacitor/assets';
/** The generator's command, run by the Node that runs this (the pinned one), wherever the tree is. */
const GENERATOR_CLI = join(dirname(createRequire(import.meta.url).resolve(`${GENERATOR}/package.json`)), 'bin/capacitor-assets');
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** The record of the pictures a project holds, beside the files it describes. */
export const ICON_RECORDS = { android: 'android/app/app-icons.json', ios: 'ios/App/app-icons.json' };

const ANDROID_DENSITIES = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_ICON_FILES = ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'ic_launcher_background.png'];

/**
 * Every picture each project must hold after a run, relative to the repository root. The
 * splash has no night variant: the app has one page colour, so a dark copy would be the same.
 */
export const ICON_FILES = {
  android: [
    ...ANDROID_DENSITIES.flatMap((density) => ANDROID_ICON_FILES.map((file) => `${ANDROID_RES}/mipmap-${density}/${file}`)),
    `${ANDROID_RES}/drawable/splash.png`,
    ...['port', 'land'].flatMap((orientation) => ANDROID_DENSITIES.map((density) => `${ANDROID_RES}/drawable-${orientation}-${density}/splash.png`)),
  ],
  ios: [
    `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    ...['1x', '2x', '3x'].map((scale) => `${IOS_ASSETS}/Splash.imageset/Default@${scale}~universal~anyany.png`),
    `${IOS_ASSETS}/Splash.imageset/Contents.json`,
  ],
};

export function sha256(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

/**
 * What a run for this app would record: the app's id, the source's digest and the two colours.
 * A project whose record says otherwise holds another app's pictures, or older ones.
 */
export function iconOrigin(identity, sourceBytes) {
  return {
    applicationId: identity.applicationId,
    source: sha256(sourceBytes),
    iconBackground: identity.themeColor,
    splashBackground: identity.backgroundColor,
  };
}

/** Makes the pictures for the app in `appDir` and writes them and their records under `root`. */
export async function makeAppIcons(root, appDir, identity) {
  const sourcePath = join(appDir, ICON_SOURCE);
  if (!existsSync(sourcePath)) {
    throw new Error(`${sourcePath} is missing: the source of the app's launcher icons and splash (a square PNG of at least 1024 px)`);
  }
  const source = readFileSync(sourcePath);
  const scratch = mkdtempSync(join(tmpdir(), 'app-icons-'));
  try {
    seedScratch(root, scratch, source);
    const colours = { icon: identity.themeColor, splash: identity.backgroundColor };
    await promisify(execFile)(
      process.execPath,
      [
        GENERATOR_CLI,
        'generate',
        '--android',
        '--ios',
        ...['--iconBackgroundColor', colours.icon, '--iconBackgroundColorDark', colours.icon],
        ...['--splashBackgroundColor', colours.splash, '--splashBackgroundColorDark', colours.splash],
      ],
      { cwd: scratch, maxBuffer: 16 * 1024 * 1024 },
    );
    // The generator reports its failures on the console and still exits 0: what it made is the answer.
    const missing = [...ICON_FILES.android, ...ICON_FILES.ios].filter((file) => !existsSync(join(scratch, file)));
    if (missing.length > 0) throw new Error(`${GENERATOR} made no ${missing.join(', ')} from ${sourcePath}`);
    writeFileSync(
      join(scratch, `${IOS_ASSETS}/Splash.imageset/Contents.json`),
      `${JSON.stringify(lightOnly(join(scratch, `${IOS_ASSETS}/Splash.imageset/Contents.json`)), null, 2)}\n`,
    );
    const origin = iconOrigin(identity, source);
    const written = [];
    for (const [project, files] of Object.entries(ICON_FILES)) {
      if (!existsSync(resolve(root, project))) continue;
      removeRecorded(root, ICON_RECORDS[project]);
      const record = { ...origin, generator: GENERATOR, files: {} };
      for (const file of files) {
        mkdirSync(dirname(resolve(root, file)), { recursive: true });
        cpSync(join(scratch, file), resolve(root, file));
        record.files[file] = sha256(readFileSync(resolve(root, file)));
      }
      writeFileSync(resolve(root, ICON_RECORDS[project]), `${JSON.stringify(record, null, 2)}\n`);
      written.push(`${files.length} ${project} pictures`);
    }
    return written;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Only what the generator reads: the source, the manifest it edits, the catalogues it fills. */
function seedScratch(root, scratch, source) {
  mkdirSync(join(scratch, 'assets'), { recursive: true });
  writeFileSync(join(scratch, 'assets/icon.png'), source);
  mkdirSync(join(scratch, ANDROID_RES), { recursive: true });
  cpSync(resolve(root, 'android/app/src/main/AndroidManifest.xml'), join(scratch, 'android/app/src/main/AndroidManifest.xml'));
  mkdirSync(join(scratch, `${IOS_ASSETS}/AppIcon.appiconset`), { recursive: true });
  cpSync(resolve(root, `${IOS_ASSETS}/AppIcon.appiconset/Contents.json`), join(scratch, `${IOS_ASSETS}/AppIcon.appiconset/Contents.json`));
  mkdirSync(join(scratch, `${IOS_ASSETS}/Splash.imageset`), { recursive: true });
  writeFileSync(join(scratch, `${IOS_ASSETS}/Splash.imageset/Contents.json`), JSON.stringify({ images: [], info: { author: 'xcode', version: 1 } }));
}

function lightOnly(contentsPath) {
  const contents = JSON.parse(readFileSync(contentsPath, 'utf8'));
  return { ...contents, images: contents.images.filter((image) => image.appearances === undefined) };
}

/** A run for another app may have made files this one does not: the old record names them. */
function removeRecorded(root, recordPath) {
  const path = resolve(root, recordPath);
  if (!existsSync(path)) return;
  try {
    for (const file of Object.keys(JSON.parse(readFileSync(path, 'utf8')).files ?? {})) {
      const target = resolve(root, file);
      if (!relative(root, target).startsWith('..')) rmSync(target, { force: true });
    }
  } catch {
    // An unreadable record names nothing to remove; the files are overwritten below.
  }
  rmSync(path, { force: true });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(import.meta.dirname, '../..');
  try {
    const { identity, appDir } = await resolveSelectedApp(root);
    const written = await makeAppIcons(root, appDir, identity);
    console.log(`${identity.applicationId}: ${written.join(' and ')} made from ${ICON_SOURCE}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
