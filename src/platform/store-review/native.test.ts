import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnavailableOnPlatformError } from '../unavailable';
import { StoreReviewNative } from './native';

const native = vi.hoisted(() => ({ platform: 'ios', requestReview: vi.fn(() => Promise.resolve()) }));

vi.mock(import('@capacitor/core'), async (importOriginal) => ({
  ...(await importOriginal()),
  Capacitor: { getPlatform: () => native.platform } as never,
}));
vi.mock(import('@capacitor-community/in-app-review'), () => ({
  InAppReview: { requestReview: native.requestReview } as unknown as InAppReviewPlugin,
}));

beforeEach(() => native.requestReview.mockClear());

describe('StoreReviewNative', () => {
  it('offers the system review dialog on iOS and asks the plugin for it', async () => {
    native.platform = 'ios';
    const review = new StoreReviewNative();
    await expect(review.isAvailable()).resolves.toEqual({ available: true });
    await review.requestReview();
    expect(native.requestReview).toHaveBeenCalledOnce();
  });

  it('passes a failing request on', async () => {
    native.platform = 'ios';
    native.requestReview.mockRejectedValueOnce(new Error('StoreKit unavailable'));
    await expect(new StoreReviewNative().requestReview()).rejects.toThrow('StoreKit unavailable');
  });

  it.each(['android', 'web'])('is not offered on %s, where the app keeps its own dialog', async (platform) => {
    native.platform = platform;
    const review = new StoreReviewNative();
    await expect(review.isAvailable()).resolves.toEqual({ available: false });
    await expect(review.requestReview()).rejects.toBeInstanceOf(UnavailableOnPlatformError);
    expect(native.requestReview).not.toHaveBeenCalled();
  });
});
