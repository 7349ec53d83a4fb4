#!/usr/bin/env node
/**
 * Guards the settings of the native projects that security and the stores depend on. It reads
 * only committed files (the Capacitor config source, the Android manifest, network security
 * config and build files, the iOS Info.plist, privacy manifest and build settings, the package
 * lock), so it runs on a fresh clone before any sync; what a sync or `build:native` writes (the
 * config copies, the web assets, the app's icons) is checked too when it is there, since that is
 * what ships. Prints one line per problem and exits 1 when there is any.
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
import { ICON_FILES, ICON_RECORDS, ICON_SOURCE, iconOrigin, sha256 } from '../../scripts/native/make-app-icons.mjs';
import { resolveSelectedApp } from '../../scripts/native/write-native-settings.mjs';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
/** The ads SDK reads the advertising id only with this permission once an app targets API 33. */
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';
/** What Google Play requires of new apps and updates, and the oldest Android Capacitor 8 runs on. */
const ANDROID_SDK_LEVELS = { compileSdkVersion: 36, targetSdkVersion: 36, minSdkVersion: 24 };
/** A service worker or its Workbox runtime: the web build's offline copy, dead weight on a device. */
const SERVICE_WORKER_FILE = /^(?:sw|service-worker|registerSW|workbox-[\w-]+)\.js$/;

const PATHS = {
  configSource: 'capacitor.config.ts',
  syncedConfigs: ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'],
  syncedWebAssets: ['android/app/src/main/assets/public', 'ios/App/App/public'],
  manifest: 'android/app/src/main/AndroidManifest.xml',
  resources: 'android/app/src/main/res',
  appGradle: 'android/app/build.gradle',
  androidVariables: 'android/variables.gradle',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
  packageLock: 'package-lock.json',
  swiftPackage: 'ios/App/CapApp-SPM/Package.swift',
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
 * the first app's name and ids under the second's web code. With `appDir` too (that app's
 * folder), so must the icons and splash.
 */
export async function checkNativeProjects(root, identity = undefined, appDir = undefined) {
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
    if (files.exists(path)) checkWebAssets(root, path, problems);
  }
  checkAndroid(files, problems);
  checkAndroidLevels(files, problems);
  checkIos(files, problems);
  checkPrivacyManifest(files, problems);
  checkCapacitorMajor(files, problems);
  checkNoCommittedIdentity(files, problems);
  if (identity) checkWrittenIdentity(files, identity, problems);
  if (identity && appDir) checkAppIcons(files, identity, appDir, problems);
  return problems;
}

/**
 * Only what runs on the device: the app's source stays with its builder (no map, nothing that
 * names one), and the web build's offline worker stays on the web.
 */
function checkWebAssets(root, path, problems) {
  const folder = resolve(root, path);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const shown = relative(root, file);
    if (entry.name.endsWith('.map')) problems.push(`${shown}: a source map in the native assets`);
    else if (SERVICE_WORKER_FILE.test(entry.name)) problems.push(`${shown}: a service worker or Workbox file in the native assets`);
    else if (/\.(js|css|html)$/.test(entry.name)) {
      const text = readFileSync(file, 'utf8');
      if (text.includes('sourceMappingURL')) problems.push(`${shown}: names a source map (sourceMappingURL)`);
      if (/\.js$/.test(entry.name) && /serviceWorker\??\.register\(/.test(text)) problems.push(`${shown}: registers a service worker`);
    }
  }
}

/** Compile and target SDK at the level Play requires, and the minimum Capacitor 8 supports. */
function checkAndroidLevels(files, problems) {
  const variables = files.text(PATHS.androidVariables);
  if (variables === undefined) return;
  for (const [name, level] of Object.entries(ANDROID_SDK_LEVELS)) {
    const value = new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1];
    if (value !== String(level)) problems.push(`${PATHS.androidVariables}: ${name} is ${value ?? 'not set'}; expected ${level}`);
  }
  const gradle = files.text(PATHS.appGradle) ?? '';
  for (const [setting, name] of [
    ['compileSdk', 'compileSdkVersion'],
    ['targetSdkVersion', 'targetSdkVersion'],
    ['minSdkVersion', 'minSdkVersion'],
  ]) {
    if (!new RegExp(`\\b${setting}\\s*(=\\s*)?rootProject\\.ext\\.${name}\\b`).test(gradle)) {
      problems.push(`${PATHS.appGradle}: ${setting} is not rootProject.ext.${name}, so ${PATHS.androidVariables} does not decide it`);
    }
  }
}

/**
 * The bridge, its JavaScript and every plugin speak one major: the core, the command-line
 * tool, both platforms and each package built against the core (its peer), as the lock pins
 * them, and the Swift package the iOS project resolves.
 */
function checkCapacitorMajor(files, problems) {
  const lock = files.json(PATHS.packageLock);
  if (!lock) return;
  const packages = Object.entries(lock.packages ?? {})
    .filter(([path]) => /^node_modules\/@capacitor(?:-community)?\/[^/]+$/.test(path))
    .map(([path, entry]) => ({ name: path.slice('node_modules/'.length), entry }))
    .filter(
      ({ name, entry }) =>
        ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'].includes(name) || entry.peerDependencies?.['@capacitor/core'],
    );
  const core = packages.find(({ name }) => name === '@capacitor/core');
  if (!core) {
    problems.push(`${PATHS.packageLock}: no @capacitor/core`);
    return;
  }
  const major = core.entry.version.split('.')[0];
  for (const { name, entry } of packages) {
    if (entry.version.split('.')[0] !== major)
      problems.push(`${PATHS.packageLock}: ${name} is ${entry.version}, another major than @capacitor/core ${core.entry.version}`);
  }
  const swift = files.exists(PATHS.swiftPackage) ? files.text(PATHS.swiftPackage) : undefined;
  const swiftVersion = swift && /capacitor-swift-pm\.git",\s*(?:exact|from):\s*"([\d.]+)"/.exec(swift)?.[1];
  if (swift !== undefined && swiftVersion?.split('.')[0] !== major) {
    problems.push(
      `${PATHS.swiftPackage}: capacitor-swift-pm is ${swiftVersion ?? 'not pinned'}, another major than @capacitor/core ${core.entry.version}; run npm run build:native`,
    );
  }
}

/**
 * The launcher icons and splash are the selected app's: each project's record (written with
 * the pictures by build:native) names that app, its source picture and colours, and every
 * picture is still the one recorded. Before any build:native there are neither.
 */
function checkAppIcons(files, identity, appDir, problems) {
  const sourcePath = join(appDir, ICON_SOURCE);
  if (!existsSync(sourcePath)) {
    problems.push(`${sourcePath}: missing, the source of the app's launcher icons and splash`);
    return;
  }
  const expected = iconOrigin(identity, readFileSync(sourcePath));
  for (const [project, recordPath] of Object.entries(ICON_RECORDS)) {
    const synced = [PATHS.writtenAndroid, PATHS.writtenIos].find((path) => path.startsWith(`${project}/`));
    if (!files.exists(recordPath)) {
      const made = ICON_FILES[project].filter((file) => files.exists(file));
      if (files.exists(synced) || made.length > 0)
        problems.push(`${recordPath}: missing, so nothing says which app the ${project} icons were made for; run npm run build:native`);
      continue;
    }
    const record = files.json(recordPath);
    if (!record) continue;
    for (const [key, value] of Object.entries(expected)) {
      if (record[key] !== value) {
        problems.push(
          `${recordPath}: the ${project} icons were made with ${key} ${JSON.stringify(record[key])}, but the selected app's is ${JSON.stringify(value)}; run npm run build:native`,
        );
      }
    }
    for (const file of ICON_FILES[project]) {
      if (!files.exists(file)) problems.push(`${file}: missing; run npm run build:native`);
      else if (record.files?.[file] !== sha256(readFileSync(resolve(files.root, file)))) {
        problems.push(`${file}: not the picture build:native made for ${record.applicationId}; run npm run build:native`);
      }
    }
  }
}

/**
 * What Apple's review asks of an app with ads and error reports: the privacy manifest, packaged
 * with the app, says it tracks nobody and names what is collected and the required-reason APIs.
 */
function checkPrivacyManifest(files, problems) {
  const plist = files.xml(PATHS.privacyManifest);
  if (!plist) return;
  const manifest = plistValue(plist.querySelector('plist > dict')) ?? {};
  for (const key of ['NSPrivacyTracking', 'NSPrivacyCollectedDataTypes', 'NSPrivacyAccessedAPITypes']) {
    if (manifest[key] === undefined) problems.push(`${PATHS.privacyManifest}: no ${key}`);
  }
  const apis = (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => entry?.NSPrivacyAccessedAPIType);
  if (!apis.includes('NSPrivacyAccessedAPICategoryUserDefaults')) {
    problems.push(`${PATHS.privacyManifest}: does not declare UserDefaults, which the preferences plugin uses`);
  }
  const pbxproj = files.exists(PATHS.pbxproj) ? files.text(PATHS.pbxproj) : '';
  if (!/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/.test(pbxproj))
    problems.push(`${PATHS.pbxproj}: PrivacyInfo.xcprivacy is not among the app's resources, so it is not packaged`);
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
  if (config.plugins?.App?.disableBackButtonHandler === true) {
    problems.push(`${path}: plugins.App.disableBackButtonHandler cuts the system back off from the app`);
  }
  if (config.plugins?.SystemBars?.insetsHandling === 'disable') {
    problems.push(`${path}: plugins.SystemBars.insetsHandling "disable" leaves older Android web views without the system bars' insets`);
  }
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
  const permissions = [...manifest.getElementsByTagName('uses-permission')].map((element) => element.getAttributeNS(ANDROID_NS, 'name'));
  if (!permissions.includes(AD_ID_PERMISSION)) {
    problems.push(`${PATHS.manifest}: no ${AD_ID_PERMISSION} permission; the ads SDK sees a zeroed advertising id at target 33 and later`);
  }
  if (attribute('enableOnBackInvokedCallback') !== 'true') {
    problems.push(`${PATHS.manifest}: android:enableOnBackInvokedCallback is not "true", so Android 13 to 15 would take another back path than 16`);
  }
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
  const repository = resolve(import.meta.dirname, '../..');
  const { identity, appDir } = await resolveSelectedApp(repository);
  const problems = await checkNativeProjects(root, identity, appDir);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(
    "Native projects: no cleartext, no release debugging, no remote server, no mixed content, AdMob application ids set, SDK levels 36/36/24, one Capacitor major, no service worker or source map in the assets, the privacy manifest, the selected app's identity and icons",
  );
}
