import { UnavailableOnPlatformError } from '../unavailable';
import type { StoreReview } from './definitions';

export class StoreReviewWeb implements StoreReview {
  isAvailable(): Promise<{ available: boolean }> {
    return Promise.resolve({ available: false });
  }

  requestReview(): Promise<void> {
    return Promise.reject(new UnavailableOnPlatformError('requestReview', 'the web'));
  }
}
