import { BLACK, WHITE, alphaOf, withOpacity, type Argb } from './colors';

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

/** `color` with its red, green and blue moved `amount` (0 to 1) of the way to `target`'s; alpha kept. */
function mixedToward(color: Argb, target: Argb, amount: number): Argb {
  const channel = (shift: number): number => Math.round(((color >>> shift) & 0xff) * (1 - amount) + ((target >>> shift) & 0xff) * amount);
  return ((color & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The colour to draw content in so that, at `opacity`, it reaches `ratio` against the opaque
 * `background`: the first of `candidates` that does, in their order of preference, else the
 * first candidate darkened (on a light background) or lightened (on a dark one) by the
 * smallest twentieth that does. Black or white reach 4.5:1 against any colour, so up to that
 * ratio the answer always reaches it.
 */
export function readableColor(background: Argb, candidates: readonly [Argb, ...Argb[]], ratio: number, opacity = 1): Argb {
  const reaches = (color: Argb): boolean => contrastRatio(composite(withOpacity(color, (alphaOf(color) / 255) * opacity), background), background) >= ratio;
  const found = candidates.find(reaches);
  if (found !== undefined) return found;
  const target = contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
  const first = candidates[0];
  for (let step = 1; step < 20; step++) {
    const mixed = mixedToward(first, target, step / 20);
    if (reaches(mixed)) return mixed;
  }
  return target;
}
