import { whenIdle, type IdleGlobals } from '../toolkit/idle';

/** The browser globals the registration reads, so tests can hand in fakes. */
export interface ServiceWorkerGlobals extends IdleGlobals {
  readonly navigator: { readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  readonly document: Pick<Document, 'readyState'>;
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

/** Relative, like every other URL of the build, so the app works under any folder. */
export const SERVICE_WORKER_URL = './sw.js';
export const SERVICE_WORKER_SCOPE = './';

/** A busy start must not hold the registration back for ever. */
const IDLE_TIMEOUT_MS = 5000;

/**
 * The native app has its files on the device, so only the web build needs a worker to
 * keep them; a browser without service workers simply stays online-only.
 */
export function shouldRegisterServiceWorker(globals: ServiceWorkerGlobals): boolean {
  if (globals.Capacitor?.isNativePlatform?.() === true) return false;
  return globals.navigator.serviceWorker !== undefined;
}

/**
 * Registers the offline worker once the page has loaded and the main thread is idle, so
 * its precaching competes with nothing the first frame needs. A failure costs only the
 * offline copy, so it is printed rather than thrown.
 */
export function registerServiceWorker(globals: ServiceWorkerGlobals, print: (message: string) => void): void {
  if (!shouldRegisterServiceWorker(globals)) return;
  const register = (): void => {
    globals.navigator.serviceWorker
      ?.register(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE })
      .catch((error: unknown) => print(`Service worker registration failed: ${String(error)}`));
  };
  const registerWhenIdle = (): void => whenIdle(globals, register, IDLE_TIMEOUT_MS);
  if (globals.document.readyState === 'complete') registerWhenIdle();
  else globals.addEventListener('load', registerWhenIdle, { once: true });
}
