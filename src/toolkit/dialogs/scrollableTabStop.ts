import { useLayoutEffect, useState } from 'preact/hooks';
import type { ElementRef } from './DialogView';

/**
 * Whether the element's content overflows it. A message area is a tab stop only then:
 * a keyboard reader needs focus there to scroll it, and nowhere else is it more than
 * one extra stop before the actions.
 */
export function isScrollable(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 1;
}

/** Follows isScrollable as the element or its content changes size. */
export function useScrollable(ref: ElementRef): boolean {
  const [scrollable, setScrollable] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setScrollable(isScrollable(element));
    const view = element.ownerDocument.defaultView;
    // Measuring here would lay the page out in the task that renders it; an observer is
    // first called within the next frame, after its layout and before its paint.
    if (!view || typeof view.ResizeObserver !== 'function') return void measure();
    const observer = new view.ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
  return scrollable;
}
