import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Unsubscribe } from '../../toolkit/events';
import type { AppLifecycle, HardwareBackButton, LifecycleState } from './definitions';

type NativePlatform = 'android' | 'ios';

/**
 * Capacitor App, whose events mean different things per platform:
 * - iOS: `appStateChange` follows willResignActive / didBecomeActive, which a glance at
 *   Control Center, a system alert or the review sheet also fire; only `pause`
 *   (didEnterBackground) and `resume` (willEnterForeground) mean leaving and coming
 *   back. So those give paused and resumed, and resigning active gives inactive.
 * - Android: `appStateChange` follows onStop (false) and onResume (true); onResume also
 *   follows a mere onPause (a dialog or the review sheet over the activity), so only a
 *   return after a stop counts as resumed.
 */
export class AppLifecycleNative implements AppLifecycle, HardwareBackButton {
  constructor(private readonly platform: NativePlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android') {}

  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    return this.platform === 'ios' ? this.followIos(listener) : this.followAndroid(listener);
  }

  /** Registering a backButton listener also stops the web view's own history back. */
  onBackButton(listener: () => void): Unsubscribe {
    return removing([App.addListener('backButton', () => listener())]);
  }

  exitApp(): void {
    void App.exitApp();
  }

  private followIos(listener: (state: LifecycleState) => void): Unsubscribe {
    return removing([
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
      App.addListener('appStateChange', ({ isActive }) => {
        // Becoming active again tells nothing: after the background, resume came first.
        if (!isActive) listener('inactive');
      }),
    ]);
  }

  private followAndroid(listener: (state: LifecycleState) => void): Unsubscribe {
    let stopped = false;
    return removing([
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive === !stopped) return;
        stopped = !isActive;
        listener(isActive ? 'resumed' : 'paused');
      }),
    ]);
  }
}

function removing(handles: ReadonlyArray<Promise<{ remove(): Promise<void> }>>): Unsubscribe {
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove());
  };
}
