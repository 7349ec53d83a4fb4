import type { AnalyticsChannel } from '../platform/analytics-channel/definitions';
import type { DeviceInfo } from '../platform/device/definitions';
import type { HttpClient } from '../platform/http/definitions';
import type { AppLifecycle, HardwareBackButton } from '../platform/lifecycle/definitions';
import type { RuntimePermissions } from '../platform/permissions/definitions';
import type { PreferenceStoreProvider } from '../platform/preferences/definitions';
import type { StoreReview } from '../platform/store-review/definitions';
import type { UrlLauncher } from '../platform/url-launcher/definitions';

/** The adapters of one platform, chosen once by createPlatform(). */
export interface Platform {
  readonly isNative: boolean;
  readonly preferences: PreferenceStoreProvider;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle & HardwareBackButton;
  readonly analyticsChannel: AnalyticsChannel;
  readonly urlLauncher: UrlLauncher;
  readonly http: HttpClient;
  readonly permissions: RuntimePermissions;
  readonly storeReview: StoreReview;
}

export const ANALYTICS_CHANNEL_NAME = 'flurry';
