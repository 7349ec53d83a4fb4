import type { Unsubscribe } from '../../toolkit/events';
import type { AppLifecycle, LifecycleState } from './definitions';

export class AppLifecycleWeb implements AppLifecycle {
  constructor(private readonly document: Document) {}

  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    const handler = (): void => listener(this.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.document.addEventListener('visibilitychange', handler);
    return () => this.document.removeEventListener('visibilitychange', handler);
  }

  exitApp(): void {}
}
