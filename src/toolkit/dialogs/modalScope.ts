import { focusableWithin, holdInert, trappedFocusTarget } from './focus';

export interface ModalScopeOptions {
  /** Everything beside the modal element that must stop taking focus and input. */
  readonly background: readonly HTMLElement[];
  readonly onEscape: () => void;
}

/**
 * Makes `container` modal in place (a side panel, which is drawn inside the page it
 * covers): the background is inert, focus moves to the first control inside and Tab cycles
 * there, Escape asks to close. The result leaves the scope at once, and may be called more
 * than once: the background is freed before focus goes back to where it was, since an
 * inert control cannot take it.
 */
export function enterModalScope(container: HTMLElement, { background, onEscape }: ModalScopeOptions): () => void {
  const doc = container.ownerDocument;
  const previous = doc.activeElement as HTMLElement | null;
  const releases = background.map((element) => holdInert(element));
  (focusableWithin(container)[0] ?? container).focus({ preventScroll: true });
  // A key meant for something over the scope (a dialog opened above it) is not ours.
  const isOurs = (target: EventTarget | null): boolean => target === doc.body || (target instanceof Node && container.contains(target));
  const onKeyDown = (event: KeyboardEvent): void => {
    if (!isOurs(event.target)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const target = trappedFocusTarget(container, doc.activeElement, event.shiftKey);
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  doc.addEventListener('keydown', onKeyDown);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    doc.removeEventListener('keydown', onKeyDown);
    for (const release of releases) release();
    if (previous?.isConnected && previous !== doc.body) previous.focus({ preventScroll: true });
  };
}
