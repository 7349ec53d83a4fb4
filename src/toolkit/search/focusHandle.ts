/** What a focus handle drives: the search field, or whatever view wraps it. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * Input focus for one field, asked for by whoever owns the field's state rather than by
 * the field's view. A request made while no view is attached is kept and honoured when
 * one attaches, so the order of state change and rendering does not matter.
 */
export interface FocusHandle {
  /** The view attaches itself when it mounts and detaches (null) when it unmounts. */
  attach(target: FocusTarget | null): void;
  /** Gives the field focus, which opens the on-screen keyboard. */
  requestFocus(): void;
  /** Takes focus away from the field, which closes the on-screen keyboard. */
  unfocus(): void;
  /** Whether focus was last requested rather than removed. */
  readonly wantsFocus: boolean;
}

export function createFocusHandle(): FocusHandle {
  let target: FocusTarget | null = null;
  let wantsFocus = false;
  return {
    attach(next) {
      target = next;
      if (target && wantsFocus) target.focus();
    },
    requestFocus() {
      wantsFocus = true;
      target?.focus();
    },
    unfocus() {
      wantsFocus = false;
      target?.blur();
    },
    get wantsFocus() {
      return wantsFocus;
    },
  };
}
