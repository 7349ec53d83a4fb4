const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export function focusableWithin(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/**
 * Where Tab must go to stay inside `container`, or undefined when the browser's
 * own move already stays inside. Focus that has escaped is brought back in.
 */
export function trappedFocusTarget(container: Element, active: Element | null, backwards: boolean): HTMLElement | undefined {
  const focusable = focusableWithin(container);
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return undefined;
  const inside = active !== null && container.contains(active);
  if (!inside) return backwards ? last : first;
  if (backwards && active === first) return last;
  if (!backwards && active === last) return first;
  return undefined;
}

/**
 * Makes `element` inert while any dialog holds it; the count keeps a stacked
 * dialog from freeing the page while another one is still open.
 */
export function holdInert(element: HTMLElement): () => void {
  const holders = Number(element.dataset.inertHolders ?? '0') + 1;
  element.dataset.inertHolders = String(holders);
  element.setAttribute('inert', '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const remaining = Number(element.dataset.inertHolders ?? '1') - 1;
    if (remaining > 0) {
      element.dataset.inertHolders = String(remaining);
      return;
    }
    delete element.dataset.inertHolders;
    element.removeAttribute('inert');
  };
}
