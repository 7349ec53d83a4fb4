import { Emitter, type Unsubscribe } from '../../toolkit/events';

/** The splash delays drawn from ping answers; any number of listeners. */
export class SplashDelayStream {
  private readonly emitter: Emitter<{ delay: number }>;
  private closed = false;

  constructor(onListenerError: (error: unknown) => void) {
    this.emitter = new Emitter(onListenerError);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (delay: number) => void): Unsubscribe {
    if (this.closed) return () => {};
    return this.emitter.on('delay', listener);
  }

  /** Adding after close is a fault of the caller, reported like any other answer error. */
  add(delay: number): void {
    if (this.closed) throw new Error('Splash delays are closed');
    this.emitter.emit('delay', delay);
  }

  close(): void {
    this.closed = true;
  }
}
