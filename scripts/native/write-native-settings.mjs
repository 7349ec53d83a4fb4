#!/usr/bin/env node
/**
 * Hands the native projects what they need from the web build: the AdMob application id (a
 * build setting) and the selected app's identity (id, label, version, launch colour, read from
 * its content folder). Gradle and Xcode read neither .env files nor TypeScript, so the values
 * are resolved here and written where they look for them, all git-ignored:
 * android/app/build-settings.properties, ios/build-settings.local.xcconfig, the iOS launch
 * colour, and capacitor.app.json, which capacitor.config.ts reads.
 */
import console from 'node:console';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { loadEnv, runnerImport } from 'vite';

const NAME = 'APP_ADMOB_APP_ID';
const GOOGLE_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** Where capacitor.config.ts finds the app's id, name and background. */
export const CAPACITOR_APP_FILE = 'capacitor.app.json';
const IOS_LAUNCH_COLOUR = 'ios/App/App/Assets.xcassets/LaunchBackground.colorset/Contents.json';

/** The AdMob application id as the production web build sees it; throws naming the variable when malformed. */
export function resolveAdMobAppId(root, env = process.env) {
  const fromFiles = loadEnv('production', root, 'APP_');
  const raw = env[NAME] ?? fromFiles[NAME];
  const value = raw === undefined ? GOOGLE_TEST_APP_ID : raw.trim();
  if (!APP_ID.test(value)) throw new Error(`${NAME} is ${JSON.stringify(value)}; expected ca-app-pub-<16 digits>~<10 digits>`);
  return value;
}

/** The identity of the app APP_DIR selects, read from its content the way the web build reads it. */
export async function resolveAppIdentity(root, env = process.env) {
  const { selectedAppIdentity } = (await runnerImport(resolve(root, 'build/selectedAppIdentity.ts'))).module;
  return selectedAppIdentity({ ...loadEnv('production', root, 'APP_'), ...env });
}

/** The identity and the folder of the app APP_DIR selects, in one load of the build's code. */
export async function resolveSelectedApp(root, env = process.env) {
  const { selectedAppIdentity, selectedAppDir } = (await runnerImport(resolve(root, 'build/selectedAppIdentity.ts'))).module;
  const settings = { ...loadEnv('production', root, 'APP_'), ...env };
  return { identity: await selectedAppIdentity(settings), appDir: selectedAppDir(settings) };
}

/** The settings each native project reads, as text, keyed by the file they go to. */
export function nativeSettingFiles(appId, identity) {
  const header = "Written by npm run build:native from the build settings and the app's content.";
  const android = {
    APP_ADMOB_APP_ID: appId,
    APP_APPLICATION_ID: identity.applicationId,
    APP_DISPLAY_NAME: identity.displayName,
    APP_VERSION_NAME: identity.versionName,
    APP_VERSION_CODE: String(identity.versionCode),
    APP_BACKGROUND_COLOR: identity.backgroundColor,
  };
  const ios = {
    APP_ADMOB_APP_ID: appId,
    APP_BUNDLE_ID: identity.applicationId,
    APP_DISPLAY_NAME: identity.displayName,
    APP_VERSION_NAME: identity.versionName,
    APP_VERSION_CODE: String(identity.versionCode),
  };
  return [
    {
      project: 'android',
      file: 'android/app/build-settings.properties',
      text: `# ${header}\n${Object.entries(android)
        .map(([k, v]) => `${k}=${propertiesValue(v)}`)
        .join('\n')}\n`,
    },
    {
      project: 'ios',
      file: 'ios/build-settings.local.xcconfig',
      text: `// ${header}\n${Object.entries(ios)
        .map(([k, v]) => `${k} = ${v}`)
        .join('\n')}\n`,
    },
    { project: 'ios', file: IOS_LAUNCH_COLOUR, text: `${JSON.stringify(colourSet(identity.backgroundColor), null, 2)}\n` },
    {
      project: '.',
      file: CAPACITOR_APP_FILE,
      text: `${JSON.stringify(
        {
          appId: identity.applicationId,
          appName: identity.displayName,
          backgroundColor: identity.backgroundColor,
          systemBarsStyle: systemBarsStyleOn(identity.themeColor),
        },
        null,
        2,
      )}\n`,
    },
  ];
}

/** Writes the settings for each native project that exists; answers the files written. */
export function writeNativeSettings(root, appId, identity) {
  const written = [];
  for (const { project, file, text } of nativeSettingFiles(appId, identity)) {
    if (!existsSync(resolve(root, project))) continue;
    mkdirSync(dirname(resolve(root, file)), { recursive: true });
    writeFileSync(resolve(root, file), text);
    written.push(file);
  }
  return written;
}

/**
 * The system bars' text and icons over the app's bar colour: Capacitor's "DARK" style is light
 * content for a dark background, "LIGHT" dark content for a light one. The cut is where white
 * and black text have equal contrast on the colour (relative luminance 0.179).
 */
export function systemBarsStyleOn(hex) {
  const linear = (at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  return luminance < 0.179 ? 'DARK' : 'LIGHT';
}

/** Java properties treat a backslash, and a leading space, as syntax. */
function propertiesValue(value) {
  return value.replace(/\\/g, '\\\\').replace(/^ /, '\\ ');
}

function colourSet(hex) {
  const channel = (at) => `0x${hex.slice(at, at + 2).toUpperCase()}`;
  return {
    colors: [{ idiom: 'universal', color: { 'color-space': 'srgb', components: { red: channel(1), green: channel(3), blue: channel(5), alpha: '1.000' } } }],
    info: { author: 'xcode', version: 1 },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(import.meta.dirname, '../..');
  try {
    const identity = await resolveAppIdentity(root);
    const written = writeNativeSettings(root, resolveAdMobAppId(root), identity);
    console.log(`${identity.applicationId} ${identity.versionName} (${identity.versionCode}) written to ${written.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
