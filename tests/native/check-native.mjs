#!/usr/bin/env node
/**
 * Guards the security settings of the native projects. It reads only committed files (the
 * Capacitor config source, the Android manifest, network security config and app build file,
 * the iOS Info.plist and build settings), so it runs on a fresh clone before any sync; the
 * config copies a sync writes are checked too when they are there, since those are what ships.
 * Prints one line per problem and exits 1 when there is any.
 *
 * Usage: node tests/native/check-native.mjs [repository root]
 */
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { JSDOM } from 'jsdom';
import ts from 'typescript';
import { resolveAppIdentity } from '../../scripts/native/write-native-settings.mjs';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const PATHS = {
  configSource: 'capacitor.config.ts',
  syncedConfigs: ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'],
  syncedWebAssets: ['android/app/src/main/assets/public', 'ios/App/App/public'],
  manifest: 'android/app/src/main/AndroidManifest.xml',
  resources: 'android/app/src/main/res',
  appGradle: 'android/app/build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  iosBuildSettings: 'ios/build-settings.xcconfig',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  writtenAndroid: 'android/app/build-settings.properties',
  writtenIos: 'ios/build-settings.local.xcconfig',
  writtenCapacitor: 'capacitor.app.json',
};

/**
 * Every problem found under `root`, one line each; empty when the projects are safe. With
 * `identity` (the selected app's, from its content), the settings a `build:native` wrote must
 * be that app's: a project synced for one app and built after another was selected would ship
 * the first app's name and ids under the second's web code.
 */
export async function checkNativeProjects(root, identity = undefined) {
  const problems = [];
  const files = new Files(root, problems);
  const config = await files.capacitorConfig(PATHS.configSource);
  if (config) checkCapacitorConfig(PATHS.configSource, config, problems);
  for (const path of PATHS.syncedConfigs) {
    if (!files.exists(path)) continue;
    const synced = files.json(path);
    if (synced) checkCapacitorConfig(path, synced, problems);
  }
  for (const path of PATHS.syncedWebAssets) {
    if (files.exists(path)) checkNoSourceMaps(root, path, problems);
  }
  checkAndroid(files, problems);
  checkIos(files, problems);
  checkNoCommittedIdentity(files, problems);
  if (identity) checkWrittenIdentity(files, identity, problems);
  return problems;
}

/** The app's source stays with its builder: a synced copy of the web build carries no map and names none. */
function checkNoSourceMaps(root, path, problems) {
  const folder = resolve(root, path);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const shown = relative(root, file);
    if (entry.name.endsWith('.map')) problems.push(`${shown}: a source map in the native assets`);
    else if (/\.(js|css|html)$/.test(entry.name) && readFileSync(file, 'utf8').includes('sourceMappingURL')) {
      problems.push(`${shown}: names a source map (sourceMappingURL)`);
    }
  }
}

/** The committed projects serve any app: its id, label and version come from the written settings. */
function checkNoCommittedIdentity(files, problems) {
  const gradle = files.text(PATHS.appGradle) ?? '';
  for (const [field, setting] of [
    ['applicationId', 'APP_APPLICATION_ID'],
    ['versionName', 'APP_VERSION_NAME'],
  ]) {
    if (!new RegExp(`\\b${field} appSetting\\('${setting}'\\)`).test(gradle)) {
      problems.push(`${PATHS.appGradle}: ${field} is not taken from ${setting}, so the project names an app of its own`);
    }
  }
  const pbxproj = files.exists(PATHS.pbxproj) ? files.text(PATHS.pbxproj) : undefined;
  if (pbxproj !== undefined) {
    for (const [field, setting] of [
      ['PRODUCT_BUNDLE_IDENTIFIER', 'APP_BUNDLE_ID'],
      ['MARKETING_VERSION', 'APP_VERSION_NAME'],
      ['CURRENT_PROJECT_VERSION', 'APP_VERSION_CODE'],
    ]) {
      const values = [...pbxproj.matchAll(new RegExp(`${field} = ([^;]*);`, 'g'))].map((match) => match[1]);
      if (values.length === 0 || values.some((value) => value !== `"$(${setting})"`)) {
        problems.push(`${PATHS.pbxproj}: ${field} is not "$(${setting})", so the project names an app of its own`);
      }
    }
  }
}

function checkWrittenIdentity(files, identity, problems) {
  const expectations = [
    [
      PATHS.writtenAndroid,
      propertiesSettings,
      {
        APP_APPLICATION_ID: identity.applicationId,
        APP_DISPLAY_NAME: identity.displayName,
        APP_VERSION_NAME: identity.versionName,
        APP_VERSION_CODE: String(identity.versionCode),
        APP_BACKGROUND_COLOR: identity.backgroundColor,
      },
    ],
    [
      PATHS.writtenIos,
      xcconfigSettings,
      {
        APP_BUNDLE_ID: identity.applicationId,
        APP_DISPLAY_NAME: identity.displayName,
        APP_VERSION_NAME: identity.versionName,
        APP_VERSION_CODE: String(identity.versionCode),
      },
    ],
    [
      PATHS.writtenCapacitor,
      (text) => JSON.parse(text),
      { appId: identity.applicationId, appName: identity.displayName, backgroundColor: identity.backgroundColor },
    ],
  ];
  for (const path of PATHS.syncedConfigs)
    expectations.push([path, (text) => JSON.parse(text), { appId: identity.applicationId, appName: identity.displayName }]);
  for (const [path, parse, expected] of expectations) {
    if (!files.exists(path)) continue;
    const written = parse(files.text(path));
    for (const [key, value] of Object.entries(expected)) {
      if (written[key] !== value) {
        problems.push(
          `${path}: ${key} is ${JSON.stringify(written[key])} but the selected app's content says ${JSON.stringify(value)}; run npm run build:native`,
        );
      }
    }
  }
}

function propertiesSettings(text) {
  const settings = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z0-9_.]+)\s*[=:]\s*(.*)$/.exec(line);
    if (match) settings[match[1]] = match[2].replace(/\\(.)/g, '$1');
  }
  return settings;
}

function checkCapacitorConfig(path, config, problems) {
  const server = config.server ?? {};
  if (server.url !== undefined) problems.push(`${path}: server.url is set, so the app would load remote content in place of its bundled files`);
  if (server.cleartext === true) problems.push(`${path}: server.cleartext permits cleartext traffic`);
  if (config.android?.allowMixedContent === true) problems.push(`${path}: android.allowMixedContent allows mixed content`);
  for (const platform of ['android', 'ios']) {
    if (config[platform]?.webContentsDebuggingEnabled === true) {
      problems.push(`${path}: ${platform}.webContentsDebuggingEnabled enables web contents debugging in release builds`);
    }
  }
}

function checkAndroid(files, problems) {
  const gradle = files.text(PATHS.appGradle);
  if (gradle !== undefined && /\bdebuggable\s*(=\s*)?true\b/.test(gradle)) {
    problems.push(`${PATHS.appGradle}: a build type is made debuggable, which enables web contents debugging`);
  }
  const manifest = files.xml(PATHS.manifest);
  if (!manifest) return;
  const application = manifest.querySelector('manifest > application');
  if (!application) {
    problems.push(`${PATHS.manifest}: no <application> element`);
    return;
  }
  const attribute = (name) => application.getAttributeNS(ANDROID_NS, name);
  if (attribute('debuggable') === 'true') problems.push(`${PATHS.manifest}: android:debuggable="true" enables debugging in release`);
  if (attribute('usesCleartextTraffic') !== 'false') {
    problems.push(`${PATHS.manifest}: android:usesCleartextTraffic is not "false", so cleartext traffic may be permitted`);
  }
  checkNetworkSecurityConfig(files, attribute('networkSecurityConfig'), problems);
  checkAdMobMetaData(application, gradle, problems);
}

function checkNetworkSecurityConfig(files, reference, problems) {
  const name = reference?.startsWith('@xml/') ? reference.slice('@xml/'.length) : undefined;
  if (!name) {
    problems.push(`${PATHS.manifest}: android:networkSecurityConfig names no @xml resource, so nothing refuses cleartext traffic`);
    return;
  }
  const path = `${PATHS.resources}/xml/${name}.xml`;
  const config = files.xml(path);
  if (!config) return;
  const base = config.querySelector('network-security-config > base-config');
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false') {
    problems.push(`${path}: base-config does not set cleartextTrafficPermitted="false"`);
  }
  for (const domain of config.querySelectorAll('domain-config[cleartextTrafficPermitted="true"]')) {
    const names = [...domain.querySelectorAll('domain')].map((element) => element.textContent.trim()).join(', ');
    problems.push(`${path}: cleartext traffic is permitted for ${names || 'a domain-config'}`);
  }
}

function checkAdMobMetaData(application, gradle, problems) {
  const metaData = [...application.getElementsByTagName('meta-data')].find((element) => element.getAttributeNS(ANDROID_NS, 'name') === ADMOB_META_DATA);
  const value = metaData?.getAttributeNS(ANDROID_NS, 'value') ?? '';
  if (!value) {
    problems.push(`${PATHS.manifest}: no ${ADMOB_META_DATA} meta-data with a value; the ads SDK stops the app at start without it`);
    return;
  }
  const placeholder = placeholderName(value, '${', '}');
  if (placeholder === undefined) {
    if (!ADMOB_APP_ID.test(value)) problems.push(`${PATHS.manifest}: the AdMob application id ${JSON.stringify(value)} is malformed`);
    return;
  }
  if (gradle === undefined || !gradle.includes('manifestPlaceholders') || !gradle.includes(`${placeholder}:`)) {
    problems.push(`${PATHS.appGradle}: no manifest placeholder ${placeholder} for the AdMob application id`);
  } else if (!gradleFallbackAppId(gradle)) {
    problems.push(`${PATHS.appGradle}: no valid default AdMob application id for builds without APP_ADMOB_APP_ID`);
  }
}

/** The build file falls back to one literal id when no build setting is given. */
function gradleFallbackAppId(gradle) {
  return [...gradle.matchAll(/'(ca-app-pub-[^']*)'/g)].some((match) => ADMOB_APP_ID.test(match[1]));
}

function checkIos(files, problems) {
  const plist = files.xml(PATHS.infoPlist);
  if (!plist) return;
  const info = plistValue(plist.querySelector('plist > dict'));
  if (info?.CFBundleDisplayName !== '$(APP_DISPLAY_NAME)') {
    problems.push(`${PATHS.infoPlist}: CFBundleDisplayName is not $(APP_DISPLAY_NAME), so the project names an app of its own`);
  }
  const appId = info?.GADApplicationIdentifier;
  if (typeof appId !== 'string' || appId === '') {
    problems.push(`${PATHS.infoPlist}: no GADApplicationIdentifier; the ads SDK stops the app at start without it`);
  } else {
    const variable = placeholderName(appId, '$(', ')');
    if (variable === undefined && !ADMOB_APP_ID.test(appId)) {
      problems.push(`${PATHS.infoPlist}: the AdMob application id ${JSON.stringify(appId)} is malformed`);
    } else if (variable !== undefined) {
      const settings = files.exists(PATHS.iosBuildSettings) ? xcconfigSettings(files.text(PATHS.iosBuildSettings)) : {};
      if (!ADMOB_APP_ID.test(settings[variable] ?? '')) {
        problems.push(`${PATHS.iosBuildSettings}: no valid default for ${variable}, the AdMob application id`);
      }
    }
  }
  const ats = info?.NSAppTransportSecurity ?? {};
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (ats[key] === true) problems.push(`${PATHS.infoPlist}: NSAppTransportSecurity.${key} permits cleartext traffic`);
  }
  for (const [domain, exception] of Object.entries(ats.NSExceptionDomains ?? {})) {
    if (exception?.NSExceptionAllowsInsecureHTTPLoads === true) {
      problems.push(`${PATHS.infoPlist}: NSExceptionAllowsInsecureHTTPLoads permits cleartext traffic to ${domain}`);
    }
  }
}

/** The variable a value stands for, like ${name} or $(NAME), or undefined for a literal. */
function placeholderName(value, open, close) {
  return value.startsWith(open) && value.endsWith(close) ? value.slice(open.length, -close.length) : undefined;
}

/** A property list element as plain data: dict, array, string, integer, real, true and false. */
function plistValue(element) {
  if (!element) return undefined;
  switch (element.tagName) {
    case 'dict': {
      const result = {};
      const children = [...element.children];
      for (let i = 0; i + 1 < children.length; i += 2) result[children[i].textContent] = plistValue(children[i + 1]);
      return result;
    }
    case 'array':
      return [...element.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent;
  }
}

/** NAME = value lines of an xcconfig file; comments and includes are skipped. */
function xcconfigSettings(text) {
  const settings = {};
  for (const line of (text ?? '').split('\n')) {
    const content = line.split('//')[0].trim();
    const equals = content.indexOf('=');
    if (content.startsWith('#') || equals < 0) continue;
    settings[content.slice(0, equals).trim()] = content.slice(equals + 1).trim();
  }
  return settings;
}

/** Reads the files of one tree; an unreadable or missing file is itself a problem. */
class Files {
  constructor(root, problems) {
    this.root = root;
    this.problems = problems;
  }

  exists(path) {
    return existsSync(resolve(this.root, path));
  }

  text(path) {
    try {
      return readFileSync(resolve(this.root, path), 'utf8');
    } catch {
      this.problems.push(`${path}: missing`);
      return undefined;
    }
  }

  json(path) {
    const text = this.text(path);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch (error) {
      this.problems.push(`${path}: not valid JSON (${error.message})`);
      return undefined;
    }
  }

  xml(path) {
    const text = this.text(path);
    if (text === undefined) return undefined;
    try {
      return new JSDOM(text, { contentType: 'application/xml' }).window.document;
    } catch (error) {
      this.problems.push(`${path}: not valid XML (${error.message})`);
      return undefined;
    }
  }

  /** The config module's default export, transpiled the way the Capacitor command-line tool loads it. */
  async capacitorConfig(path) {
    const source = this.text(path);
    if (source === undefined) return undefined;
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: path,
    });
    try {
      const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
      if (typeof module.default !== 'object' || module.default === null) throw new Error('no default export object');
      return module.default;
    } catch (error) {
      this.problems.push(`${path}: cannot be evaluated on its own (${error.message})`);
      return undefined;
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../..'));
  // The app is selected for this repository; the tree checked may be a copy of its projects.
  const identity = await resolveAppIdentity(resolve(import.meta.dirname, '../..'));
  const problems = await checkNativeProjects(root, identity);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(
    "Native projects: no cleartext, no release debugging, no remote server, no mixed content, AdMob application ids set, the selected app's identity",
  );
}
