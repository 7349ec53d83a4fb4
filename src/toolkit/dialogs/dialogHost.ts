import type { ComponentChildren } from 'preact';
import { signal, type ReadonlySignal } from '@preact/signals';
import type { LazyModule } from '../lazyModule';

export const DISMISSED = 'dismissed';

export interface DialogAction<V extends string = string> {
  /** Shown exactly as given: no case change is applied. */
  readonly label: string;
  readonly value: V;
}

export interface DialogSpec<V extends string = string> {
  readonly title: string;
  /** A string is shown as text, line breaks kept; markup in it is never interpreted. */
  readonly content: string | ComponentChildren;
  readonly actions: readonly DialogAction<V>[];
  /** Whether Escape, a tap on the scrim or system back may close it without an action. */
  readonly dismissible: boolean;
  readonly role?: 'dialog' | 'alertdialog';
  /**
   * The action that takes focus when the dialog opens: the least consequential one,
   * so a stray Enter cannot commit the reader to anything. The first action when absent.
   */
  readonly initialAction?: V;
  /**
   * Language of the title and the action labels when it is not the app's (a toolkit
   * dialog in English over a Spanish app); the content keeps the app's language.
   */
  readonly labelLang?: string;
}

export type DialogResult<V extends string = string> = V | typeof DISMISSED;

export interface OpenDialog {
  readonly id: number;
  readonly spec: DialogSpec;
}

export interface DialogHostOptions {
  /**
   * What drawing a dialog needs when it comes after the first screen (the view's code): a
   * dialog shown before it is here waits for it, and opens (is stacked, drawn and takes
   * system back) only then, so no dialog stands invisible over the page. A download that
   * fails is tried again after `retryMs`: a dialog on a weak signal opens late, never lost.
   */
  readonly drawing?: Pick<LazyModule<unknown>, 'current' | 'load'>;
  readonly retryMs?: number;
}

/** How long a dialog whose code could not be had, retries included, waits before asking again. */
export const DIALOG_DRAWING_RETRY_MS = 5000;

/**
 * The modal dialogs currently open, topmost last. Views render them through
 * `DialogLayer`; services open them with `show` and await the answer, so the
 * decision what an answer means stays out of the view.
 */
export class DialogHost {
  private readonly stack = signal<readonly OpenDialog[]>([]);
  private readonly pending = new Map<number, (result: string) => void>();
  private nextId = 1;

  constructor(private readonly options: DialogHostOptions = {}) {}

  get dialogs(): ReadonlySignal<readonly OpenDialog[]> {
    return this.stack;
  }

  get isOpen(): boolean {
    return this.stack.value.length > 0;
  }

  show<V extends string>(spec: DialogSpec<V>): Promise<DialogResult<V>> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.whenDrawable(() => {
        this.pending.set(id, resolve as (result: string) => void);
        this.stack.value = [...this.stack.value, { id, spec }];
      });
    });
  }

  /** Asks for what drawing a dialog needs, ahead of the first one; a failed download is left to `show`. */
  prepare(): void {
    this.options.drawing?.load().catch(() => undefined);
  }

  /** Closes the dialog with the value of one of its actions. */
  answer(id: number, value: string): void {
    this.close(id, value);
  }

  /** Closes the dialog without an action when its spec allows it; answers whether it closed. */
  dismiss(id: number): boolean {
    const open = this.stack.value.find((dialog) => dialog.id === id);
    if (!open?.spec.dismissible) return false;
    this.close(id, DISMISSED);
    return true;
  }

  /**
   * System back while a dialog is open belongs to the dialog, never to the page
   * below it: a dismissible one closes, any other swallows the back.
   * Answers false when no dialog is open, so the navigator may handle it.
   */
  handleSystemBack(): boolean {
    const top = this.stack.value.at(-1);
    if (!top) return false;
    this.dismiss(top.id);
    return true;
  }

  /** Runs `open` at once when a dialog can be drawn, else once it can; waiting ones open in the order shown. */
  private whenDrawable(open: () => void): void {
    const { drawing, retryMs = DIALOG_DRAWING_RETRY_MS } = this.options;
    if (!drawing || drawing.current() !== undefined) return open();
    drawing.load().then(open, () => void setTimeout(() => this.whenDrawable(open), retryMs));
  }

  private close(id: number, result: string): void {
    const resolve = this.pending.get(id);
    if (!resolve) return;
    this.pending.delete(id);
    this.stack.value = this.stack.value.filter((dialog) => dialog.id !== id);
    resolve(result);
  }
}
