// The tiles lay their caption over the lower part of each picture, on a band of black at
// alpha 0x36 (the content's band colour, which stays as it is). That band alone leaves the
// light caption at under 2.5:1 over a pale table top, so the pictures themselves are
// darker where the band can lie.

/** The caption colour and band of the content's tiles (checked against it by the asset tests). */
export const CAPTION_COLOUR = [0xf3, 0xda, 0xda];
export const BAND_ALPHA = 0x36 / 255;

/**
 * The band is at least 67 px of a tile two thirds of the screen wide, so on a 320 px
 * phone it covers the lowest 35 % of the picture; a caption on two lines more. Everything
 * below BAND_TOP counts as covered; the darkening fades in from RAMP_TOP so no edge shows.
 */
export const BAND_TOP = 0.6;
const RAMP_TOP = 0.48;

/** Large text needs 3:1; the picture aims higher so JPEG rounding cannot take it below. */
const TARGET_CONTRAST = 3.8;

const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Relative luminance of an sRGB colour with channels in 0..1. */
export function luminance(r, g, b) {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a, b) {
  const [light, dark] = a > b ? [a, b] : [b, a];
  return (light + 0.05) / (dark + 0.05);
}

const CAPTION_LUMINANCE = luminance(...CAPTION_COLOUR.map((c) => c / 255));
/** The brightest a pixel may be, seen through the band. */
const MAX_UNDER_BAND = (CAPTION_LUMINANCE + 0.05) / TARGET_CONTRAST - 0.05;

/** Luminance of an sRGB pixel once the band is composited over it (browsers blend in sRGB). */
export function underBand(r, g, b) {
  const keep = 1 - BAND_ALPHA;
  return luminance(r * keep, g * keep, b * keep);
}

/** The largest factor (by bisection) that brings the pixel, seen through the band, to the limit. */
function fittingFactor(r, g, b) {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const mid = (low + high) / 2;
    if (underBand(r * mid, g * mid, b * mid) <= MAX_UNDER_BAND) low = mid;
    else high = mid;
  }
  return low;
}

/**
 * Darkens the part of the picture a caption band can cover, pixel by pixel, just as much as
 * each needs: dark pixels stay as drawn, light ones keep their hue at a lower brightness.
 * Works on the canvas's premultiplied samples, so it runs after everything is drawn.
 */
export function darkenUnderCaption(canvas) {
  const { W, H, buf } = canvas;
  const rampTop = RAMP_TOP * H;
  const bandTop = BAND_TOP * H;
  for (let py = Math.floor(rampTop); py < H; py++) {
    const weight = py >= bandTop ? 1 : smooth((py - rampTop) / (bandTop - rampTop));
    for (let px = 0; px < W; px++) {
      const i = (py * W + px) * 4;
      const alpha = buf[i + 3];
      if (alpha <= 0) continue;
      const r = buf[i] / alpha;
      const g = buf[i + 1] / alpha;
      const b = buf[i + 2] / alpha;
      if (underBand(r, g, b) <= MAX_UNDER_BAND) continue;
      const factor = 1 - weight * (1 - fittingFactor(r, g, b));
      buf[i] *= factor;
      buf[i + 1] *= factor;
      buf[i + 2] *= factor;
    }
  }
  return canvas;
}

function smooth(t) {
  return t * t * (3 - 2 * t);
}
