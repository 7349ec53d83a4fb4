import { computed, signal, type ReadonlySignal } from '@preact/signals';
import type { Unsubscribe } from '../events';

/**
 * What lies over every page, outside the app's own views, and answers system back while
 * it shows (a full-screen ad drawn in the document). Each one open is a back step, so the
 * browser's back reaches it instead of leaving the app, and back goes to it before any
 * dialog or page.
 */
export class OverlayBack {
  private readonly open = signal<readonly (() => void)[]>([]);

  readonly count: ReadonlySignal<number> = computed(() => this.open.value.length);

  /** While claimed, system back calls `onBack` and goes no further; the result releases it. */
  claim(onBack: () => void): Unsubscribe {
    const entry = (): void => onBack();
    this.open.value = [...this.open.value, entry];
    return () => {
      this.open.value = this.open.value.filter((other) => other !== entry);
    };
  }

  /** Answers true when an overlay took the back. */
  handleSystemBack(): boolean {
    const top = this.open.value.at(-1);
    top?.();
    return top !== undefined;
  }
}
