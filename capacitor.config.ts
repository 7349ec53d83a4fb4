import { existsSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Which app the native projects package: written from the selected app's content by
 * `npm run build:native` before it syncs. Before that nothing is selected, and a sync would
 * package an app without an identity, so the placeholder says so.
 */
const APP_FILE = 'capacitor.app.json';
const app = existsSync(APP_FILE)
  ? (JSON.parse(readFileSync(APP_FILE, 'utf8')) as { appId: string; appName: string; backgroundColor: string })
  : { appId: 'app.unselected', appName: 'Run npm run build:native', backgroundColor: '#000000' };

/** The app's page background; the web view and the launch screen use it so the start shows no white flash. */
const PAGE_BACKGROUND = app.backgroundColor;

const config: CapacitorConfig = {
  appId: app.appId,
  // The label the system shows for the running app is the display name with its quotes.
  appName: app.appName,
  webDir: 'dist',
  backgroundColor: PAGE_BACKGROUND,
  // Native console forwarding only in debug builds: release logs stay out of logcat and the device console.
  loggingBehavior: 'debug',
  server: {
    // An https origin is a secure context, which Web Crypto (the telemetry event signature) needs.
    androidScheme: 'https',
    allowNavigation: [],
  },
  android: {
    backgroundColor: PAGE_BACKGROUND,
    allowMixedContent: false,
    // Left to the build type this would follow the debuggable flag; stated so a release can never expose it.
    webContentsDebuggingEnabled: false,
  },
  ios: {
    backgroundColor: PAGE_BACKGROUND,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Off: the web view's own fetch reaches the telemetry and error-reporting hosts, which must answer
    // the app's origin (https://localhost, capacitor://localhost) with CORS headers, as they must for
    // the browser build. Native HTTP would reroute every fetch of the app through the bridge.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
