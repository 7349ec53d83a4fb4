import { holdInert } from '../../toolkit/dialogs/focus';
import type { AdSize } from './definitions';

/** Loud on purpose: nobody should mistake these for real ads. */
const BANNER_STYLE =
  'box-sizing:border-box;display:flex;align-items:center;justify-content:center;' +
  'background:#fff3c4;border:2px dashed #8a6d00;color:#5c4700;font:bold 16px/1 sans-serif;';

const DIALOG_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;gap:24px;background:#fff3c4;' +
  // Its text and button stay clear of the system bars it is drawn under.
  'padding:var(--system-inset-top) var(--system-inset-right) var(--system-inset-bottom) var(--system-inset-left);' +
  'border:6px dashed #8a6d00;box-sizing:border-box;color:#5c4700;font-family:sans-serif;';

// The button keeps focus while the ad shows, so its ring is drawn for good.
const BUTTON_STYLE =
  'min-width:48px;min-height:48px;padding:0 24px;font:bold 16px sans-serif;' +
  'background:#5c4700;color:#fff;border:none;border-radius:4px;cursor:pointer;outline:3px solid #5c4700;outline-offset:3px;';

export function createTestBanner(document: Document, size: AdSize): HTMLElement {
  const box = document.createElement('div');
  box.dataset.testAd = 'banner';
  box.style.cssText = `${BANNER_STYLE}width:${size.width}px;height:${size.height}px;`;
  box.textContent = 'Test ad';
  box.lang = 'en';
  return box;
}

/**
 * Opens the full-screen test interstitial and moves focus into it. Like a real
 * interstitial it closes only through its button: Escape and system back are swallowed
 * so nothing behind it reacts, and Tab stays on the button; what it covers is inert, so a
 * screen reader finds nothing else on the screen either. Answers how to remove it
 * without reporting a close, and what system back does while it shows.
 */
export function openTestInterstitial(document: Document, onClose: () => void): { remove(): void; onSystemBack(): void } {
  const previousFocus = document.activeElement;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Test ad');
  // The test network speaks English whatever the app's language.
  dialog.lang = 'en';
  dialog.dataset.testAd = 'interstitial';
  // Focusable itself, so a tap beside the button keeps key events inside the ad.
  dialog.tabIndex = -1;
  dialog.style.cssText = DIALOG_STYLE;

  const title = document.createElement('div');
  title.textContent = 'Test ad';
  title.style.cssText = 'font-size:40px;font-weight:bold;';
  const note = document.createElement('p');
  note.textContent = 'Built-in test network: interstitial';
  note.style.cssText = 'margin:0;font-size:14px;';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close ad';
  button.style.cssText = BUTTON_STYLE;
  dialog.append(title, note, button);

  const View = document.defaultView;
  const covered = [...document.body.children].filter((element): element is HTMLElement => View !== null && element instanceof View.HTMLElement);
  const releases = covered.map((element) => holdInert(element));
  // Focus goes back without scrolling: the page behind keeps the place it was read at.
  const remove = (): void => {
    dialog.remove();
    for (const release of releases.splice(0)) release();
    const HtmlElement = document.defaultView?.HTMLElement;
    if (HtmlElement && previousFocus instanceof HtmlElement && previousFocus.isConnected) previousFocus.focus({ preventScroll: true });
  };
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      button.focus();
    }
  });
  button.addEventListener('click', () => {
    remove();
    onClose();
  });
  document.body.append(dialog);
  button.focus();
  return { remove, onSystemBack: () => button.focus() };
}
