import type { Argb, Brightness } from '../config/colors';
import { relativeLuminance } from '../config/luminance';

/**
 * Whether content on this colour should be dark (the colour is light) or light. The
 * threshold sits where black and white text would have about the same contrast.
 */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
