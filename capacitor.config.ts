import type { CapacitorConfig } from '@capacitor/cli';

/** The app's page background; the web view and the launch screen use it so the start shows no white flash. */
const PAGE_BACKGROUND = '#233830';

const config: CapacitorConfig = {
  appId: 'com.tessaly.dev100200.app300400',
  // The label the system shows for the running app is the display name with its quotes.
  appName: '"Lumivera"',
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
