import type { Unsubscribe } from '../../toolkit/events';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/**
 * App lifecycle and the system back button.
 * Web: `visibilitychange` (hidden → paused, visible → resumed) and `popstate` for back.
 * Android: Capacitor App `appStateChange` and `backButton`; iOS: `appStateChange` only.
 */
export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe;
  /** Ends the app when system back reaches the first page. Web: does nothing. */
  exitApp(): void;
}

/** The hardware back button. Android: Capacitor App `backButton`. Web and iOS: never fires. */
export interface HardwareBackButton {
  onBackButton(listener: () => void): Unsubscribe;
}
