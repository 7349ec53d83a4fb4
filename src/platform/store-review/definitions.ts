/**
 * The platform's own "rate this app" dialog, shown by the operating system over
 * the app. iOS: StoreKit's review request through the Capacitor in-app review
 * plugin; the system decides whether it really appears and says nothing back.
 * Android: not used by this app, which shows its own rating dialog there.
 * Web: not available.
 */
export interface StoreReview {
  /** Whether `requestReview` can be used on this platform. */
  isAvailable(): Promise<{ available: boolean }>;
  /** Asks the system to show its review dialog; resolves once asked, not when the user answers. Rejects with UnavailableOnPlatformError where not available. */
  requestReview(): Promise<void>;
}
