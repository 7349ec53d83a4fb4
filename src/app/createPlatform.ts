import { AnalyticsChannelWeb } from '../platform/analytics-channel/web';
import { DeviceInfoWeb } from '../platform/device/web';
import { AppLifecycleWeb } from '../platform/lifecycle/web';
import { RuntimePermissionsWeb } from '../platform/permissions/web';
import { PreferenceStoreWeb } from '../platform/preferences/web';
import { StoreReviewWeb } from '../platform/store-review/web';
import { UrlLauncherWeb } from '../platform/url-launcher/web';
import type { HttpClient } from '../platform/http/definitions';
import { lazyModule } from '../toolkit/lazyModule';
import { ANALYTICS_CHANNEL_NAME, type Platform } from './platform';

// Only the telemetry client sends requests, and its code comes after the first screen: the
// adapter it sends them through comes as it asks for the first time.
const httpCode = lazyModule(() => import('../platform/http/web'));

function webHttpClient(window: Window): HttpClient {
  return {
    get: (options) => httpCode.load().then(({ HttpClientWeb }) => new HttpClientWeb((url, init) => window.fetch(url, init)).get(options)),
  };
}

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Chooses the adapters. The native bridge announces itself before any script runs,
 * so the web build never loads the plugin code it does not need.
 */
export async function createPlatform(window: Window & { Capacitor?: CapacitorGlobal }): Promise<Platform> {
  if (window.Capacitor?.isNativePlatform?.() === true) {
    const { createNativePlatform } = await import('./createNativePlatform');
    return createNativePlatform(window);
  }
  return createWebPlatform(window);
}

export function createWebPlatform(window: Window): Platform {
  return {
    isNative: false,
    // Reading localStorage throws where storage is blocked; that is a failure to get the store.
    preferences: () => Promise.resolve().then(() => new PreferenceStoreWeb(window.localStorage)),
    device: new DeviceInfoWeb(),
    lifecycle: new AppLifecycleWeb(window.document),
    analyticsChannel: new AnalyticsChannelWeb(ANALYTICS_CHANNEL_NAME),
    urlLauncher: new UrlLauncherWeb((url, target, features) => window.open(url, target, features)),
    http: webHttpClient(window),
    permissions: new RuntimePermissionsWeb(),
    storeReview: new StoreReviewWeb(),
  };
}
