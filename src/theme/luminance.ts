import type { Argb, Brightness } from '../config/colors';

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

/**
 * Whether content on this colour should be dark (the colour is light) or light. The
 * threshold sits where black and white text would have about the same contrast.
 */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
