import { AnalyticsChannelNative } from '../platform/analytics-channel/native';
import { DeviceInfoNative } from '../platform/device/native';
import { HttpClientWeb } from '../platform/http/web';
import { AppLifecycleNative } from '../platform/lifecycle/native';
import { RuntimePermissionsNative } from '../platform/permissions/native';
import { PreferenceStoreNative } from '../platform/preferences/native';
import { StoreReviewNative } from '../platform/store-review/native';
import { UrlLauncherNative } from '../platform/url-launcher/native';
import { ANALYTICS_CHANNEL_NAME, type Platform } from './platform';

/** The adapters inside the Android and iOS apps; loaded only there. */
export function createNativePlatform(window: Window): Platform {
  const preferences = new PreferenceStoreNative();
  return {
    isNative: true,
    preferences: () => Promise.resolve(preferences),
    device: new DeviceInfoNative(),
    lifecycle: new AppLifecycleNative(),
    analyticsChannel: new AnalyticsChannelNative(ANALYTICS_CHANNEL_NAME),
    urlLauncher: new UrlLauncherNative(),
    // The web view's fetch serves both platforms; requests go to https origins only.
    http: new HttpClientWeb((url, init) => window.fetch(url, init)),
    permissions: new RuntimePermissionsNative(),
    storeReview: new StoreReviewNative(),
  };
}
