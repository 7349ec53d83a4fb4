import type { Argb } from './colors';

function linearChannel(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of the colour's red, green and blue; alpha plays no part. */
export function relativeLuminance(color: Argb): number {
  const red = linearChannel((color >>> 16) & 0xff);
  const green = linearChannel((color >>> 8) & 0xff);
  const blue = linearChannel(color & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** `color` drawn over the opaque `backdrop`, as the opaque colour the eye sees. */
export function composite(color: Argb, backdrop: Argb): Argb {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const channel = (shift: number): number => Math.round(((color >>> shift) & 0xff) * alpha + ((backdrop >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** WCAG contrast ratio (1 to 21) of two opaque colours. */
export function contrastRatio(first: Argb, second: Argb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}
