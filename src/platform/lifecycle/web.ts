import type { Unsubscribe } from '../../toolkit/events';
import type { AppLifecycle, HardwareBackButton, LifecycleState } from './definitions';

export class AppLifecycleWeb implements AppLifecycle, HardwareBackButton {
  constructor(private readonly document: Document) {}

  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    const handler = (): void => listener(this.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.document.addEventListener('visibilitychange', handler);
    return () => this.document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(): Unsubscribe {
    // The browser's back button arrives as popstate, which the history binding handles.
    return () => {};
  }

  exitApp(): void {}
}
