#!/usr/bin/env node
/**
 * Hands the one build setting the native projects need, APP_ADMOB_APP_ID, to the Android and
 * iOS builds. The web build reads the environment and .env files; Gradle and Xcode do not read
 * .env, so the value is resolved here the same way and written where they look for it:
 * android/app/build-settings.properties and ios/build-settings.local.xcconfig (both git-ignored).
 * The projects fall back to Google's public test app when these files are absent.
 */
import console from 'node:console';
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

const NAME = 'APP_ADMOB_APP_ID';
const GOOGLE_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** The AdMob application id as the production web build sees it; throws naming the variable when malformed. */
export function resolveAdMobAppId(root, env = process.env) {
  const fromFiles = loadEnv('production', root, 'APP_');
  const raw = env[NAME] ?? fromFiles[NAME];
  const value = raw === undefined ? GOOGLE_TEST_APP_ID : raw.trim();
  if (!APP_ID.test(value)) throw new Error(`${NAME} is ${JSON.stringify(value)}; expected ca-app-pub-<16 digits>~<10 digits>`);
  return value;
}

/** Writes the value for each native project that exists; answers the files written. */
export function writeNativeSettings(root, appId) {
  const header = 'Written by npm run build:native from the build settings.';
  const targets = [
    { project: 'android', file: 'android/app/build-settings.properties', text: `# ${header}\n${NAME}=${appId}\n` },
    { project: 'ios', file: 'ios/build-settings.local.xcconfig', text: `// ${header}\n${NAME} = ${appId}\n` },
  ];
  const written = [];
  for (const { project, file, text } of targets) {
    if (!existsSync(resolve(root, project))) continue;
    writeFileSync(resolve(root, file), text);
    written.push(file);
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(import.meta.dirname, '../..');
  try {
    const written = writeNativeSettings(root, resolveAdMobAppId(root));
    console.log(`${NAME} written to ${written.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
