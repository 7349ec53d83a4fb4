/** A colour as a 32-bit ARGB integer, written 0xAARRGGBB (0xFF000000 is opaque black, 0x00000000 transparent). */
export type Argb = number;
export type Brightness = 'light' | 'dark';

/** Opaque black. */
export const BLACK: Argb = 0xff000000;
/** Opaque white. */
export const WHITE: Argb = 0xffffffff;

/**
 * Twelve colours and a brightness, in the builder's field order. The primary surface (behind
 * the top bar's default colour, and what `on primary` text sits on) is `primary` in a light
 * set and `surface` in a dark one; content on it is `onPrimary`, respectively `onSurface`.
 */
export interface ColorSet {
  /** The main colour; the primary surface of a light set; the drawer header's background. */
  readonly primary: Argb;
  /** A darker main colour; the drawer's About icon. */
  readonly primaryVariant: Argb;
  /** The accent colour. */
  readonly secondary: Argb;
  /** A darker accent; carried. */
  readonly secondaryVariant: Argb;
  /** Cards, bars and dialogs; the primary surface of a dark set. */
  readonly surface: Argb;
  /** Behind every page body and behind the drawer's rows. */
  readonly background: Argb;
  /** The error colour. */
  readonly error: Argb;
  /** Content on `primary`. */
  readonly onPrimary: Argb;
  /** Content on `secondary`: the accent text styles. */
  readonly onSecondary: Argb;
  /** Content on surfaces: tile captions without a style of their own, every text of the About page; at 12 % the divider. */
  readonly onSurface: Argb;
  /** Content on `background`: the theme's content text and icons, the drawer's rule. */
  readonly onBackground: Argb;
  /** Content on `error`. */
  readonly onError: Argb;
  /** "light" or "dark": which colour is the primary surface, and the page's colour scheme. */
  readonly brightness: Brightness;
}

/** The colour's alpha, 0 to 255. */
export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
