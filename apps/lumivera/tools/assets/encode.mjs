// Encoders for the generated pictures: pure JavaScript (jpeg-js, pngjs), deterministic.
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

const { PNG } = pngjs;

/** Largest size of any shipped picture, in bytes (60 KB). */
export const MAX_BYTES = 60 * 1024;

/** Encode as baseline JPEG at the best quality (from `start` down) that stays within `budget`. */
export function encodeJpeg(canvas, { start = 90, floor = 60, budget = 58 * 1024 } = {}) {
  const data = canvas.toRGBA();
  let last;
  for (let quality = start; quality >= floor; quality -= 2) {
    last = jpeg.encode({ data, width: canvas.width, height: canvas.height }, quality).data;
    if (last.length <= budget) return { bytes: Buffer.from(last), detail: `quality ${quality}` };
  }
  return { bytes: Buffer.from(last), detail: `quality ${floor}` };
}

function posterize(rgba, levels) {
  if (levels >= 256) return rgba;
  const out = Buffer.from(rgba);
  const step = 255 / (levels - 1);
  for (let i = 0; i < out.length; i++) {
    if ((i & 3) === 3) continue;
    out[i] = Math.round(Math.round(out[i] / step) * step);
  }
  return out;
}

/**
 * Encode as PNG (RGB, or RGBA when `alpha`). When the full-depth file is over `budget`, the
 * colour channels are reduced to fewer levels (a smooth picture then compresses much better)
 * until it fits.
 */
export function encodePng(canvas, { alpha = false, budget = 58 * 1024 } = {}) {
  const rgba = canvas.toRGBA();
  let last;
  for (const levels of [256, 128, 96, 80, 64, 48, 40, 32]) {
    const data = posterize(rgba, levels);
    // adaptive filtering suits rows that repeat, "sub" filtering the smooth shading; keep the smaller
    const candidates = [-1, 1].map((filterType) => {
      const png = new PNG({ width: canvas.width, height: canvas.height });
      png.data = data;
      return PNG.sync.write(png, { colorType: alpha ? 6 : 2, deflateLevel: 9, deflateStrategy: 0, filterType });
    });
    last = candidates[0].length <= candidates[1].length ? candidates[0] : candidates[1];
    if (last.length <= budget) return { bytes: last, detail: levels === 256 ? '8-bit' : `${levels} levels` };
  }
  return { bytes: last, detail: '32 levels' };
}
