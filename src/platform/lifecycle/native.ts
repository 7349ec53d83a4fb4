import { App } from '@capacitor/app';
import type { Unsubscribe } from '../../toolkit/events';
import type { AppLifecycle, HardwareBackButton, LifecycleState } from './definitions';

/** Capacitor App: `appStateChange` gives `{ isActive }`; inactive maps to paused, active to resumed. */
export class AppLifecycleNative implements AppLifecycle, HardwareBackButton {
  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  }

  /** Registering a backButton listener also stops the web view's own history back. */
  onBackButton(listener: () => void): Unsubscribe {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }
}
