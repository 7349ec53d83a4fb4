import { render } from 'preact';
import './app.css';
import '../toolkit/theme/fonts.css';
import '../toolkit/navigator/navigator.css';
import { appConfig } from '../generated';
import { debugPrint } from '../toolkit/diagnostics';
import { composeApp } from './composeApp';
import { dismissFirstScreen } from './firstScreen/firstScreenElement';
import { registerServiceWorker } from './serviceWorker';

/** Set by the build: only a built app ships a worker; the dev server serves every file fresh. */
declare const __APP_SERVICE_WORKER__: boolean;

void composeApp({
  window,
  mount: (root) => render(root, document.getElementById('app')!),
  buildAppConfig: appConfig,
  dismissFirstScreen: () => dismissFirstScreen(document),
});
if (__APP_SERVICE_WORKER__) registerServiceWorker(window, debugPrint);
