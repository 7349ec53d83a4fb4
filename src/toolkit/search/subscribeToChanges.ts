import type { ReadonlySignal } from '@preact/signals';
import type { Unsubscribe } from '../events';

/** A signal's subscription without the immediate call with the current value. */
export function subscribeToChanges<T>(source: ReadonlySignal<T>, listener: (value: T) => void): Unsubscribe {
  let initial = true;
  return source.subscribe((value) => {
    if (initial) {
      initial = false;
      return;
    }
    listener(value);
  });
}
