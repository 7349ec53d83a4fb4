import './app.css';
import '../theme/fonts.css';
import '../toolkit/navigator/navigator.css';
import { app } from './selectedApp';
import { debugPrint } from '../toolkit/diagnostics';
import { composeApp } from './composeApp';
import { dismissFirstScreen, hasFirstScreen, MOUNT_POINT_ID } from './firstScreen/firstScreenElement';
import { holdEarlyTaps } from './firstScreen/earlyTaps';
import { mountRoot } from './firstScreen/mountRoot';
import { afterFrameDrawn } from '../toolkit/frames';
import { nextTask } from '../toolkit/nextTask';
import { registerServiceWorker } from './serviceWorker';

/** Set by the build: only a built app ships a worker; the dev server serves every file fresh. */
declare const __APP_SERVICE_WORKER__: boolean;

/** A page opened in a tab that is not shown draws no frame; it starts after this instead. */
const FIRST_PAINT_WAIT_MS = 250;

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
    dismissFirstScreen: () => dismissFirstScreen(document),
    whenLive: (live) => {
      earlyTaps?.release(live);
      // Tells the running app from the markup it adopted, for whoever looks at the document.
      if (live) mountPoint.dataset.live = '';
    },
  });
// The script can be ready before the browser has painted the document's first screen; the
// start-up would then hold that paint back for as long as it runs. Once that paint is on
// record, waiting for another frame would only delay the start.
if (!prerendered) start();
else if (performance.getEntriesByName('first-contentful-paint').length > 0) void nextTask().then(start);
else afterFrameDrawn(window, start, FIRST_PAINT_WAIT_MS);
if (__APP_SERVICE_WORKER__) registerServiceWorker(window, debugPrint);
