import './app.css';
import '../theme/fonts.css';
import '../toolkit/navigator/navigator.css';
import { app } from './selectedApp';
import { debugPrint } from '../toolkit/diagnostics';
import { composeApp, ENTRY_MARK } from './composeApp';
import { dismissFirstScreen, hasFirstScreen, MOUNT_POINT_ID } from './firstScreen/firstScreenElement';
import { takeOverEarlyTaps } from './firstScreen/earlyTaps';
import { mountRoot } from './firstScreen/mountRoot';
import { registerServiceWorker } from './serviceWorker';

/** Set by the build: only a built app ships a worker; the dev server serves every file fresh. */
declare const __APP_SERVICE_WORKER__: boolean;

window.performance.mark(ENTRY_MARK);
const mountPoint = document.getElementById(MOUNT_POINT_ID)!;
const prerendered = hasFirstScreen(document);
// The document has held taps on its first screen since it was parsed; the app takes over.
const earlyTaps = prerendered ? takeOverEarlyTaps(window, mountPoint) : undefined;

const start = (): void =>
  void composeApp({
    window,
    // Into the first screen index.html holds, the root adopts its markup; into an empty
    // mount point (the dev server, a failed start) it simply renders.
    mount: (root) => mountRoot(root, mountPoint, window),
    buildAppConfig: app.appConfig,
    language: app.language,
    dismissFirstScreen: () => dismissFirstScreen(document),
    whenLive: (live) => {
      earlyTaps?.release(live);
      // Tells the running app from the markup it adopted, for whoever looks at the document.
      if (live) mountPoint.dataset.live = '';
    },
  });
// In the module's own task, through to the root adopting the first screen: the first screen
// is painted from the document already, and a task boundary between the steps only lets
// other queued work (a frame laying the screen out again, a timer) run before the app is live.
start();
if (__APP_SERVICE_WORKER__) registerServiceWorker(window, debugPrint);
