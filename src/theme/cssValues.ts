import { type Argb, alphaOf } from '../config/colors';
import type { IconStyle, TextStyle } from '../config/style';

// Three decimals still tell all 256 alpha steps apart.
function roundedAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}

/** `rgba(r, g, b, a)` for an ARGB colour, `opacity` (0 to 1) multiplied into its alpha. */
export function argbToCss(color: Argb, opacity = 1): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = roundedAlpha((alphaOf(color) / 255) * Math.min(1, Math.max(0, opacity)));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

export function pixels(value: number): string {
  return `${value}px`;
}

// Used while a bundled face is still loading, and for any script outside its latin subset.
const FALLBACK_FAMILIES = 'system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

export function fontFamilyCss(family: string): string {
  return `"${family}", ${FALLBACK_FAMILIES}`;
}

/**
 * CSS declarations (property name to value) for a text style. A style without a family
 * sets none, so the text inherits its surroundings' font.
 */
export function textStyleCss(style: TextStyle): Record<string, string> {
  const declarations: Record<string, string> = {};
  if (style.fontFamily !== undefined) declarations['font-family'] = fontFamilyCss(style.fontFamily);
  declarations['font-size'] = pixels(style.fontSize);
  declarations['font-weight'] = String(style.fontWeight);
  declarations['font-style'] = style.fontStyle;
  declarations['color'] = argbToCss(style.color);
  return declarations;
}

/** An icon style's colour with its opacity applied. */
export function iconColorCss(style: IconStyle): string {
  return argbToCss(style.color, style.opacity);
}
