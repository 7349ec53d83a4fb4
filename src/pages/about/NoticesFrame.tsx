import { useLayoutEffect, useRef } from 'preact/hooks';
import { OPEN_SOURCE_NOTICES_DOCUMENT } from './noticesDocument';

/** The dialog's colours the notices document draws with, as the variables its style reads. */
const THEMED = [
  ['--dialog-background', '--notices-background'],
  ['--dialog-text', '--notices-text'],
  ['--color-scheme', 'color-scheme'],
] as const;

/**
 * The notices in the dialog's message area, as tall as the document, so the message area
 * scrolls them: that area is a tab stop of the dialog, and arrows, Page Down, Space, Home
 * and End scroll it there, with Escape and Tab still the dialog's. A frame scrolling on its
 * own would take the keys into its own document, where the dialog hears none of them.
 * The frame is no tab stop of its own; a screen reader still reads into it.
 */
export function NoticesFrame({ title, lang }: { title: string; lang: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let observer: ResizeObserver | undefined;
    const onLoad = (): void => {
      const doc = element.contentDocument;
      const view = doc?.defaultView;
      if (!doc || !view) return;
      const theme = getComputedStyle(element);
      for (const [from, to] of THEMED) {
        const value = theme.getPropertyValue(from).trim();
        if (value !== '') doc.documentElement.style.setProperty(to, value);
      }
      const fit = (): void => {
        element.style.height = `${doc.body.scrollHeight}px`;
      };
      observer?.disconnect();
      observer = new view.ResizeObserver(fit);
      observer.observe(doc.body);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, []);
  return <iframe ref={frame} class="about-notices-frame" src={OPEN_SOURCE_NOTICES_DOCUMENT} title={title} lang={lang} tabIndex={-1} />;
}
