import { afterFrameDrawn, type FrameGlobals } from '../frames';
import { holdInert } from './focus';

export interface DialogOpeningOptions {
  /** What the dialog covers; it stops taking focus and input once the dialog is drawn. */
  readonly background: HTMLElement | null | undefined;
  /** Where focus goes once the dialog is drawn. */
  readonly initialFocus: () => HTMLElement;
  readonly frames: FrameGlobals;
}

/**
 * Makes a dialog that has just been rendered modal once its first frame is drawn. Making the
 * page inert and moving focus in the task that renders the dialog would make the browser
 * style and lay out the whole page on the spot, before the dialog can appear.
 *
 * Until that step the page is not inert yet: the dialog's scrim already covers it against
 * taps, and a key aimed at it is held back here and takes the step at once. Escape goes on
 * to the dialog's own handler, which closes it.
 *
 * The result closes: the page is freed before focus goes back to where it was, since an
 * inert control cannot take it. It may be called more than once.
 */
export function openDialogModally(card: HTMLElement, { background, initialFocus, frames }: DialogOpeningOptions): () => void {
  const doc = card.ownerDocument;
  const previous = doc.activeElement as HTMLElement | null;
  let stage: 'drawing' | 'modal' | 'closed' = 'drawing';
  let release: (() => void) | undefined;
  const becomeModal = (): void => {
    if (stage !== 'drawing') return;
    stage = 'modal';
    doc.removeEventListener('keydown', onEarlyKey, true);
    release = background ? holdInert(background) : undefined;
    // The card is fixed in the viewport: there is nothing to scroll to, and no layout to ask for.
    initialFocus().focus({ preventScroll: true });
  };
  function onEarlyKey(event: KeyboardEvent): void {
    if (event.target instanceof Node && card.contains(event.target)) return;
    becomeModal();
    if (event.key === 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
  }
  doc.addEventListener('keydown', onEarlyKey, true);
  afterFrameDrawn(frames, becomeModal);
  return () => {
    if (stage === 'closed') return;
    stage = 'closed';
    doc.removeEventListener('keydown', onEarlyKey, true);
    release?.();
    if (previous?.isConnected && previous !== doc.activeElement) previous.focus({ preventScroll: true });
  };
}
