import './app.css';
import '../theme/fonts.css';
import '../toolkit/navigator/navigator.css';
import { app } from './selectedApp';
import { debugPrint } from '../toolkit/diagnostics';
import { composeApp } from './composeApp';
import { dismissFirstScreen, hasFirstScreen, MOUNT_POINT_ID } from './firstScreen/firstScreenElement';
import { holdEarlyTaps } from './firstScreen/earlyTaps';
import { mountRoot } from './firstScreen/mountRoot';
import { nextTask } from '../toolkit/nextTask';
import { registerServiceWorker } from './serviceWorker';

/** Set by the build: only a built app ships a worker; the dev server serves every file fresh. */
declare const __APP_SERVICE_WORKER__: boolean;

const mountPoint = document.getElementById(MOUNT_POINT_ID)!;
const prerendered = hasFirstScreen(document);
const earlyTaps = prerendered ? holdEarlyTaps(mountPoint) : undefined;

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
// In a task of its own: the start-up's first task is short (the configuration) and the root
// adopts the first screen in a later one, so a frame the first screen still waits for is
// drawn between them. Waiting for the next frame instead held back a start whose first
// screen was long painted (the paint's record comes a frame late) behind whatever that
// frame had to lay out, such as a face that had just arrived.
if (!prerendered) start();
else void nextTask().then(start);
if (__APP_SERVICE_WORKER__) registerServiceWorker(window, debugPrint);
