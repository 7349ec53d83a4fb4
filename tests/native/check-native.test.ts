import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { checkNativeProjects } from './check-native.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const SCRIPT = resolve(import.meta.dirname, 'check-native.mjs');

const CONFIG = 'capacitor.config.ts';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const NETWORK = 'android/app/src/main/res/xml/network_security_config.xml';
const GRADLE = 'android/app/build.gradle';
const PLIST = 'ios/App/App/Info.plist';
const XCCONFIG = 'ios/build-settings.xcconfig';
const SYNCED = 'android/app/src/main/assets/capacitor.config.json';
const VARIABLES = 'android/variables.gradle';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const LOCK = 'package-lock.json';
const SWIFT = 'ios/App/CapApp-SPM/Package.swift';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const COMMITTED = [CONFIG, MANIFEST, NETWORK, GRADLE, VARIABLES, PLIST, PRIVACY, XCCONFIG, PBXPROJ, LOCK, SWIFT];

const trees: string[] = [];

/** A tree holding only the committed files the check reads, as on a fresh clone. */
function freshClone(): string {
  const tree = mkdtempSync(join(tmpdir(), 'native-check-'));
  trees.push(tree);
  for (const path of COMMITTED) cpSync(join(ROOT, path), join(tree, path), { recursive: true });
  return tree;
}

function edit(tree: string, path: string, from: string | RegExp, to: string): void {
  const file = join(tree, path);
  const before = readFileSync(file, 'utf8');
  const after = before.replace(from, to);
  expect(after, `edit of ${path} applies`).not.toBe(before);
  writeFileSync(file, after);
}

afterEach(() => {
  for (const tree of trees.splice(0)) rmSync(tree, { recursive: true, force: true });
});

describe('native security check', () => {
  it.each([
    ['a source map', 'android/app/src/main/assets/public/assets/index-x.js.map', '{}', 'a source map in the native assets'],
    ['a script naming its map', 'ios/App/App/public/assets/index-x.js', 'x();\n//# sourceMappingURL=index-x.js.map', 'names a source map (sourceMappingURL)'],
    ['a service worker', 'android/app/src/main/assets/public/sw.js', 'self.skipWaiting();', 'a service worker or Workbox file in the native assets'],
    ['the Workbox runtime', 'ios/App/App/public/workbox-ebea30cf.js', 'define([]);', 'a service worker or Workbox file in the native assets'],
    ['a script registering a worker', 'ios/App/App/public/assets/index-x.js', 'e.navigator.serviceWorker?.register("./sw.js")', 'registers a service worker'],
  ])('finds %s in a synced copy of the web build', async (_name, path, text, problem) => {
    const tree = freshClone();
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
    expect(await checkNativeProjects(tree)).toEqual([`${path}: ${problem}`]);
  });

  it('passes the committed projects, before and after a sync', async () => {
    expect(await checkNativeProjects(freshClone())).toEqual([]);
    expect(await checkNativeProjects(ROOT)).toEqual([]);
  });

  it.each([
    ['a remote server', CONFIG, "androidScheme: 'https',", "androidScheme: 'https', url: 'http://192.0.2.1:5173',", `${CONFIG}: server.url is set`],
    ['cleartext through the server', CONFIG, "androidScheme: 'https',", "androidScheme: 'https', cleartext: true,", `${CONFIG}: server.cleartext`],
    ['mixed content', CONFIG, 'allowMixedContent: false', 'allowMixedContent: true', `${CONFIG}: android.allowMixedContent`],
    [
      'Android web debugging',
      CONFIG,
      /webContentsDebuggingEnabled: false/,
      'webContentsDebuggingEnabled: true',
      `${CONFIG}: android.webContentsDebuggingEnabled`,
    ],
    [
      'iOS web debugging',
      CONFIG,
      /(ios: \{[^}]*)webContentsDebuggingEnabled: false/,
      '$1webContentsDebuggingEnabled: true',
      `${CONFIG}: ios.webContentsDebuggingEnabled`,
    ],
    ['cleartext in the manifest', MANIFEST, 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"', `${MANIFEST}: android:usesCleartextTraffic`],
    [
      'no network security config',
      MANIFEST,
      /\s*android:networkSecurityConfig="[^"]*"/,
      '',
      `${MANIFEST}: android:networkSecurityConfig names no @xml resource`,
    ],
    ['cleartext in the base config', NETWORK, 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"', `${NETWORK}: base-config`],
    [
      'cleartext for one domain',
      NETWORK,
      '</network-security-config>',
      '<domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config></network-security-config>',
      `${NETWORK}: cleartext traffic is permitted for example.com`,
    ],
    [
      'a debuggable application',
      MANIFEST,
      'android:supportsRtl="true"',
      'android:supportsRtl="true" android:debuggable="true"',
      `${MANIFEST}: android:debuggable`,
    ],
    ['a debuggable release', GRADLE, 'debuggable false', 'debuggable true', `${GRADLE}: a build type is made debuggable`],
    [
      'no AdMob meta-data',
      MANIFEST,
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>/,
      '',
      `${MANIFEST}: no com.google.android.gms.ads.APPLICATION_ID meta-data`,
    ],
    ['a malformed literal AdMob id', MANIFEST, '${admobAppId}', 'ca-app-pub-123', `${MANIFEST}: the AdMob application id "ca-app-pub-123" is malformed`],
    ['no manifest placeholder', GRADLE, /manifestPlaceholders = .*/, '', `${GRADLE}: no manifest placeholder admobAppId`],
    ['no default Android app id', GRADLE, "'ca-app-pub-3940256099942544~3347511713'", "''", `${GRADLE}: no valid default AdMob application id`],
    ['no iOS AdMob id', PLIST, /<key>GADApplicationIdentifier<\/key>\s*<string>[^<]*<\/string>/, '', `${PLIST}: no GADApplicationIdentifier`],
    ['no default iOS app id', XCCONFIG, /^APP_ADMOB_APP_ID = .*$/m, '', `${XCCONFIG}: no valid default for APP_ADMOB_APP_ID`],
    [
      'arbitrary loads on iOS',
      PLIST,
      '<key>LSRequiresIPhoneOS</key>',
      '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>LSRequiresIPhoneOS</key>',
      `${PLIST}: NSAppTransportSecurity.NSAllowsArbitraryLoads`,
    ],
    [
      'an insecure iOS exception domain',
      PLIST,
      '<key>LSRequiresIPhoneOS</key>',
      '<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict><key>example.com</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict></dict><key>LSRequiresIPhoneOS</key>',
      `${PLIST}: NSExceptionAllowsInsecureHTTPLoads permits cleartext traffic to example.com`,
    ],
    ['compiling against API 35', VARIABLES, 'compileSdkVersion = 36', 'compileSdkVersion = 35', `${VARIABLES}: compileSdkVersion is 35; expected 36`],
    ['targeting API 35', VARIABLES, 'targetSdkVersion = 36', 'targetSdkVersion = 35', `${VARIABLES}: targetSdkVersion is 35; expected 36`],
    ['a minimum of API 23', VARIABLES, 'minSdkVersion = 24', 'minSdkVersion = 23', `${VARIABLES}: minSdkVersion is 23; expected 24`],
    [
      'a target level the app build file sets itself',
      GRADLE,
      'targetSdkVersion rootProject.ext.targetSdkVersion',
      'targetSdkVersion 35',
      `${GRADLE}: targetSdkVersion is not rootProject.ext.targetSdkVersion`,
    ],
    ['a plugin of another Capacitor major', LOCK, /("node_modules\/@capacitor\/device": \{\s*"version": ")8\./, '$17.', `${LOCK}: @capacitor/device is 7.`],
    ['a Swift package of another major', SWIFT, /(capacitor-swift-pm\.git", exact: ")8\./, '$17.', `${SWIFT}: capacitor-swift-pm is 7.`],
    [
      'no advertising-id permission',
      MANIFEST,
      /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" \/>/,
      '',
      `${MANIFEST}: no com.google.android.gms.permission.AD_ID permission`,
    ],
    [
      'predictive back left to the Android version',
      MANIFEST,
      /\s*android:enableOnBackInvokedCallback="true"/,
      '',
      `${MANIFEST}: android:enableOnBackInvokedCallback is not "true"`,
    ],
    [
      'the back button cut off from the app',
      CONFIG,
      'CapacitorHttp: { enabled: false },',
      'CapacitorHttp: { enabled: false }, App: { disableBackButtonHandler: true },',
      `${CONFIG}: plugins.App.disableBackButtonHandler`,
    ],
    ['no inset handling', CONFIG, "insetsHandling: 'css'", "insetsHandling: 'disable'", `${CONFIG}: plugins.SystemBars.insetsHandling "disable"`],
    [
      'a privacy manifest without UserDefaults',
      PRIVACY,
      'NSPrivacyAccessedAPICategoryUserDefaults',
      'NSPrivacyAccessedAPICategoryDiskSpace',
      `${PRIVACY}: does not declare UserDefaults`,
    ],
    [
      'a privacy manifest left out of the app',
      PBXPROJ,
      /\n\s*[0-9A-F]{24} \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
      '',
      `${PBXPROJ}: PrivacyInfo.xcprivacy is not among the app's resources`,
    ],
  ])('reports %s, and only that', async (_case, path, from, to, expected) => {
    const tree = freshClone();
    edit(tree, path, from, to);
    const problems = await checkNativeProjects(tree);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });

  it('checks the config copy a sync wrote, which is what ships', async () => {
    const tree = freshClone();
    const synced = join(tree, SYNCED);
    mkdirSync(dirname(synced), { recursive: true });
    writeFileSync(synced, JSON.stringify({ appId: 'x', server: { url: 'https://example.com' } }));
    expect(await checkNativeProjects(tree)).toEqual([expect.stringContaining(`${SYNCED}: server.url is set`)]);
  });

  it.each([
    [
      'an application id of its own',
      GRADLE,
      "applicationId appSetting('APP_APPLICATION_ID')",
      'applicationId "org.example.notes"',
      `${GRADLE}: applicationId is not taken from APP_APPLICATION_ID`,
    ],
    [
      'a bundle id of its own',
      'ios/App/App.xcodeproj/project.pbxproj',
      'PRODUCT_BUNDLE_IDENTIFIER = "$(APP_BUNDLE_ID)";',
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.notes;',
      'PRODUCT_BUNDLE_IDENTIFIER is not "$(APP_BUNDLE_ID)"',
    ],
    [
      'a display name of its own',
      PLIST,
      '<string>$(APP_DISPLAY_NAME)</string>',
      '<string>Notes</string>',
      `${PLIST}: CFBundleDisplayName is not $(APP_DISPLAY_NAME)`,
    ],
  ])('refuses a committed project with %s', async (_case, path, from, to, problem) => {
    const tree = freshClone();
    edit(tree, path, from, to);
    expect(await checkNativeProjects(tree)).toEqual([expect.stringContaining(problem)]);
  });

  it("refuses settings written for another app than the selected one, and passes the selected app's", async () => {
    const identity = { applicationId: 'org.example.notes', displayName: '"Notes"', versionName: '1.0.0', versionCode: 3, backgroundColor: '#fafafa' };
    const tree = freshClone();
    const written =
      'APP_APPLICATION_ID=org.example.notes\nAPP_DISPLAY_NAME="Notes"\nAPP_VERSION_NAME=1.0.0\nAPP_VERSION_CODE=3\nAPP_BACKGROUND_COLOR=#fafafa\n';
    writeFileSync(join(tree, 'android/app/build-settings.properties'), written);
    expect(await checkNativeProjects(tree, identity)).toEqual([]);
    writeFileSync(join(tree, 'android/app/build-settings.properties'), written.replace('org.example.notes', 'org.example.other'));
    expect(await checkNativeProjects(tree, identity)).toEqual([
      'android/app/build-settings.properties: APP_APPLICATION_ID is "org.example.other" but the selected app\'s content says "org.example.notes"; run npm run build:native',
    ]);
  });

  it('names missing and unreadable files instead of passing them', async () => {
    const tree = freshClone();
    rmSync(join(tree, NETWORK));
    writeFileSync(join(tree, PLIST), '<plist><dict>');
    const problems = await checkNativeProjects(tree);
    expect(problems).toEqual([`${NETWORK}: missing`, expect.stringMatching(new RegExp(`^${PLIST}: not valid XML`))]);
  });

  // Each run starts Node with TypeScript and jsdom, a few seconds on a busy machine.
  it('exits 1 with one line per problem, and 0 with a summary when all is well', { timeout: 30_000 }, async () => {
    const run = promisify(execFile);
    const broken = freshClone();
    edit(broken, MANIFEST, 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"');
    edit(broken, CONFIG, 'allowMixedContent: false', 'allowMixedContent: true');
    const [success, failure] = await Promise.all([
      run('node', [SCRIPT, freshClone()]),
      run('node', [SCRIPT, broken]).catch((error: { code: number; stderr: string }) => error),
    ]);
    expect(success.stderr).toBe('');
    expect(success.stdout).toContain('Native projects:');
    expect(failure).toMatchObject({ code: 1 });
    expect((failure as { stderr: string }).stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`${CONFIG}: android.allowMixedContent`),
      expect.stringContaining(`${MANIFEST}: android:usesCleartextTraffic`),
    ]);
  });
});
