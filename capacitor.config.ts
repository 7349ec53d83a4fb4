import { existsSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Which app the native projects package: written from the selected app's content by
 * `npm run build:native` before it syncs. Before that nothing is selected, and a sync would
 * package an app without an identity, so the placeholder says so.
 */
const APP_FILE = 'capacitor.app.json';
const app = existsSync(APP_FILE)
  ? (JSON.parse(readFileSync(APP_FILE, 'utf8')) as { appId: string; appName: string; backgroundColor: string; systemBarsStyle: string })
  : { appId: 'app.unselected', appName: 'Run npm run build:native', backgroundColor: '#000000', systemBarsStyle: 'DEFAULT' };

/** The app's page background; the web view and the launch screen use it so the start shows no white flash. */
const PAGE_BACKGROUND = app.backgroundColor;

const config: CapacitorConfig = {
  appId: app.appId,
  // The label the system shows for the running app is the display name with its quotes.
  appName: app.appName,
  // The native build: the production build without the offline worker (build/buildEnvironment.ts).
  webDir: 'dist-native',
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
    // Edge to edge (enforced from Android API 35): the web view draws under the status and the
    // navigation bar, and the page keeps its content clear of them with
    // var(--safe-area-inset-*, env(safe-area-inset-*)). "css" has Capacitor write those
    // variables on <html>: the true insets on Android web views from 140 on (where env() has
    // them too), 0px on older ones, which Capacitor pads natively instead. iOS gives env() only.
    // The bars' icons are light over a dark app bar and dark over a light one. index.html asks
    // for viewport-fit=cover; saying so up front keeps Android from padding the web view until
    // it has read that tag, which would move the first screen once.
    SystemBars: { insetsHandling: 'css', style: app.systemBarsStyle, initialViewportFitValueHint: 'cover' },
  },
};

export default config;
