import type { Page } from 'playwright-core';

/** The space, in CSS pixels, that the system's bars and cutouts take at each edge of the screen. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Has the browser report `insets` as the page's safe-area insets, the values CSS reads with
 * env(safe-area-inset-*), as a phone's web view does when the page is drawn under the
 * system bars. Set before the app is loaded, it holds for every load in that page.
 */
export async function emulateSafeAreaInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets } });
}

/**
 * Sets the variables Capacitor's SystemBars plugin writes on Android, exactly as it writes
 * them: as properties of the root element's own style, in whole CSS pixels.
 */
export function injectCapacitorInsets(page: Page, insets: Insets): Promise<void> {
  return page.evaluate((values) => {
    for (const [edge, value] of Object.entries(values)) document.documentElement.style.setProperty(`--safe-area-inset-${edge}`, `${value}px`);
  }, insets);
}

/**
 * Every control and every piece of text on screen that lies, even in part, under an
 * inset, as "what: its visible box". What is hidden, transparent, clipped away by a
 * scrolling or clipping ancestor, or scrolled out of the screen does not count; what is
 * drawn counts wherever it sits, also behind a dialog's shade.
 */
export function findUnderInsets(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((edges) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const safe: Box = { left: edges.left, top: edges.top, right: innerWidth - edges.right, bottom: innerHeight - edges.bottom };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const clips = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible' || /paint|strict|content/.test(style.contain);
    };
    /** Where an element clips what it holds: inside its borders, and its scroll bars. */
    const paddingBox = (element: Element): Box => {
      const border = element.getBoundingClientRect();
      const left = border.left + element.clientLeft;
      const top = border.top + element.clientTop;
      return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
    };
    /** The part of `box` that its clipping ancestors (from `from` up) and the screen let through. */
    const visiblePart = (box: Box, from: Element | null): Box => {
      let part = intersect(box, screen);
      for (let ancestor = from; ancestor; ancestor = ancestor.parentElement) {
        if (ancestor !== document.documentElement && ancestor !== document.body && clips(ancestor)) part = intersect(part, paddingBox(ancestor));
      }
      return part;
    };
    const shown = (element: Element): boolean => element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    // Under half a pixel of overlap is rounding, not a control under a bar.
    const under = (part: Box): boolean =>
      part.right - part.left > 0.5 &&
      part.bottom - part.top > 0.5 &&
      (part.left < safe.left - 0.5 || part.top < safe.top - 0.5 || part.right > safe.right + 0.5 || part.bottom > safe.bottom + 0.5);
    const describe = (what: string, part: Box): string =>
      `${what}: x ${Math.round(part.left)}-${Math.round(part.right)}, y ${Math.round(part.top)}-${Math.round(part.bottom)}`;
    const found: string[] = [];

    const controls = 'button, a[href], input, select, textarea, iframe, [role="button"], [role="link"], [role="menuitem"], [role="searchbox"]';
    for (const control of document.querySelectorAll(controls)) {
      if (!shown(control)) continue;
      const part = visiblePart(control.getBoundingClientRect(), control.parentElement);
      const name = control.getAttribute('aria-label') ?? control.getAttribute('title') ?? control.textContent?.trim().slice(0, 30);
      if (under(part)) found.push(describe(`${control.localName} "${name}"`, part));
    }

    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || !shown(parent) || parent.closest('style, script')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const part = visiblePart(line, parent);
        if (under(part)) found.push(describe(`text "${text.slice(0, 30)}"`, part));
      }
    }
    return found;
  }, insets);
}
