import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { UnavailableOnPlatformError } from '../unavailable';
import type { StoreReview } from './definitions';

/** Offered on iOS only: on Android the app keeps its own dialog, which can open the store page. */
export class StoreReviewNative implements StoreReview {
  isAvailable(): Promise<{ available: boolean }> {
    return Promise.resolve({ available: Capacitor.getPlatform() === 'ios' });
  }

  async requestReview(): Promise<void> {
    const platform = Capacitor.getPlatform();
    if (platform !== 'ios') throw new UnavailableOnPlatformError('requestReview', platform);
    await InAppReview.requestReview();
  }
}
