import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Unsubscribe } from '../events';

/** Marks a page's title heading, which takes focus when the page opens (with tabindex -1). */
export const PAGE_TITLE_ATTRIBUTE = 'data-page-title';
/** Marks the box a page scrolls in (with tabindex -1), for scroll keys pressed with nothing focused. */
export const PAGE_SCROLLER_ATTRIBUTE = 'data-page-scroller';

/** Attributes that make an element its page's focusable title. */
export const PAGE_TITLE_MARK = { [PAGE_TITLE_ATTRIBUTE]: '', tabIndex: -1 } as const;
/** Attributes that make an element its page's scroll box, focusable but not a tab stop. */
export const PAGE_SCROLLER_MARK = { [PAGE_SCROLLER_ATTRIBUTE]: '', tabIndex: -1 } as const;

interface ElementRef {
  readonly current: HTMLElement | null;
}

/** Focuses the first candidate that takes focus (an inert or hidden one does not); answers it. */
export function focusFirstTaking(candidates: readonly (HTMLElement | null | undefined)[]): HTMLElement | undefined {
  for (const candidate of candidates) {
    if (!candidate?.isConnected) continue;
    candidate.focus({ preventScroll: true });
    if (candidate.ownerDocument.activeElement === candidate) return candidate;
  }
  return undefined;
}

/**
 * Page changes are told by focus: a page that opens over another puts focus on its title
 * (read out as the page's heading); a page uncovered again gives it back to the control
 * last focused in it, which opened the page that closed, or to its title when that
 * control has gone. The first page leaves focus where it is: nothing has changed yet.
 */
export function usePageFocus(section: ElementRef, isTop: boolean, openedOverAnother: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const element = section.current;
    if (!element) return undefined;
    const remember = (event: FocusEvent): void => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [section]);
  const titlePending = useRef(false);
  useLayoutEffect(() => {
    const element = section.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    titlePending.current = false;
    if (!element || !isTop || before === true) return;
    const title = element.querySelector<HTMLElement>(`[${PAGE_TITLE_ATTRIBUTE}]`);
    if (before === undefined) {
      titlePending.current = openedOverAnother;
    } else {
      focusFirstTaking([lastFocused.current, title]);
    }
  }, [isTop, openedOverAnother, section]);
  // A page that has just opened takes focus once its first frame is drawn: focusing it in
  // the task that builds it would lay the new page out there, before the browser draws it.
  useEffect(() => {
    if (!titlePending.current) return;
    titlePending.current = false;
    focusFirstTaking([section.current?.querySelector<HTMLElement>(`[${PAGE_TITLE_ATTRIBUTE}]`)]);
  }, [isTop, openedOverAnother, section]);
}

const SCROLL_KEYS = new Set(['PageDown', 'PageUp', 'Home', 'End', 'ArrowDown', 'ArrowUp', ' ']);

/**
 * With nothing focused the browser scrolls only the document, which never scrolls here:
 * each page scrolls in a box of its own. A scroll key pressed then focuses the top page's
 * box first, so the key's own default action scrolls it.
 */
export function forwardScrollKeys(doc: Document, topScroller: () => HTMLElement | null | undefined): Unsubscribe {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !SCROLL_KEYS.has(event.key)) return;
    const active = doc.activeElement;
    if (active !== null && active !== doc.body) return;
    topScroller()?.focus({ preventScroll: true });
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}
