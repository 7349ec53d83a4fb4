import type { Page } from 'playwright-core';

/** One thing drawn on the screen that a reader must make out, and how well it stands out. */
export interface Drawn {
  /** What it is: the element's tag and classes, and its text or "icon". */
  readonly what: string;
  readonly kind: 'text' | 'large text' | 'icon' | 'ring';
  readonly contrast: number;
}

export const NEEDED: Record<Drawn['kind'], number> = { text: 4.5, 'large text': 3, icon: 3, ring: 3 };

/** Everything below the ratio its kind needs, as "what (kind): ratio", for an assertion that lists them. */
export function shortfalls(drawn: readonly Drawn[]): string[] {
  return drawn.filter((one) => one.contrast < NEEDED[one.kind]).map((one) => `${one.what} (${one.kind}): ${one.contrast.toFixed(2)}:1`);
}

/**
 * Measures, in the browser, every text and icon glyph on the screen that is not inert and
 * not inside an element matching `skip`: its computed colour (with the opacities above it)
 * against the computed backgrounds below it, composited down to the first opaque one,
 * generated content included (a glyph drawn as ::before, a layer painted as an ancestor's
 * ::before). A search field's placeholder counts as its text. Inline frames are their
 * documents' own affair.
 */
export async function measureScreen(page: Page, skip = ''): Promise<Drawn[]> {
  await installColorTools(page);
  return page.evaluate(measureInPage, skip);
}

/** The focused element's outline against what it lies on: inside the element for a negative offset, around it otherwise. */
export async function measureFocusRing(page: Page): Promise<{ width: number; contrast: number; what: string }> {
  await installColorTools(page);
  return page.evaluate(ringInPage);
}

type Rgba = [number, number, number, number];
type ColorTools = ReturnType<typeof colorTools>;

/** A function handed to the page travels as its source alone: the helpers both measurements share go first. */
function installColorTools(page: Page): Promise<void> {
  return page.evaluate(`window.__colorTools = (${colorTools.toString()})();`);
}

function colorTools() {
  const parse = (text: string): Rgba => {
    const parts = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, text.startsWith('rgba') || text.includes('/') ? (parts[3] ?? 1) : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  /** What lies under `element`'s content: its own background and its ancestors', generated layers included. */
  const backdrop = (element: Element | null): Rgba => {
    const layers: Rgba[] = [];
    for (let node = element; node; node = node.parentElement) {
      const own = parse(getComputedStyle(node).backgroundColor);
      // A layer an ancestor paints over its own background and under its children.
      const before = getComputedStyle(node, '::before');
      const beforeColor = parse(before.backgroundColor);
      if (node !== element && before.content !== 'none' && before.position === 'absolute' && Number(before.opacity) > 0 && beforeColor[3] > 0) {
        layers.push([beforeColor[0], beforeColor[1], beforeColor[2], beforeColor[3] * Number(before.opacity)]);
      }
      if (own[3] > 0) layers.push(own);
      if (own[3] >= 1) break;
    }
    return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
  };
  /** The element's opacity times its ancestors'. */
  const opacity = (element: Element): number => {
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const describe = (element: Element): string => `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join('')}`;
  return { parse, over, ratio, backdrop, opacity, describe };
}

function measureInPage(skip: string): Drawn[] {
  const { parse, over, ratio, backdrop, opacity, describe } = (window as unknown as { __colorTools: ColorTools }).__colorTools;
  const found: Drawn[] = [];
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 1 && box.height > 1 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.closest('[inert]') === null
    );
  };
  const add = (element: Element, color: string, label: string, kind: Drawn['kind']) => {
    const ground = backdrop(element);
    const [r, g, b, a] = parse(color);
    found.push({ what: `${describe(element)} "${label}"`, kind, contrast: ratio(over([r, g, b, a * opacity(element)], ground), ground) });
  };
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('iframe, script, style') || (skip !== '' && element.closest(skip)) || !shown(element)) continue;
    const style = getComputedStyle(element);
    const glyph = getComputedStyle(element, '::before');
    if (element.classList.contains('tk-icon') && glyph.content !== 'none') {
      add(element, style.color, 'icon', 'icon');
      continue;
    }
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    if (text !== '') add(element, style.color, text.slice(0, 40), large ? 'large text' : 'text');
    if (element instanceof HTMLInputElement && element.placeholder !== '' && element.value === '') {
      add(element, getComputedStyle(element, '::placeholder').color, `placeholder ${element.placeholder}`, 'text');
    }
  }
  return found;
}

function ringInPage(): { width: number; contrast: number; what: string } {
  const { parse, ratio, backdrop, describe } = (window as unknown as { __colorTools: ColorTools }).__colorTools;
  const element = document.activeElement;
  if (!element || element === document.body) return { width: 0, contrast: 0, what: 'nothing focused' };
  const style = getComputedStyle(element);
  const ground = backdrop(parseFloat(style.outlineOffset) < 0 ? element : element.parentElement);
  return {
    width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
    contrast: ratio(parse(style.outlineColor), ground),
    what: `${describe(element)} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`,
  };
}
