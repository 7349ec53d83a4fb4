/** A colour as a 32-bit ARGB integer, written 0xAARRGGBB like the generated content. */
export type Argb = number;
export type Brightness = 'light' | 'dark';

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

/** Twelve colours and a brightness, in the builder's field order. */
export interface ColorSet {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
