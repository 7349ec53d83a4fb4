import { describe, expect, it } from 'vitest';
import { estimateBrightness } from './luminance';

describe('estimateBrightness', () => {
  it.each([
    ['luminance 0.342 is light', 0xff9e9e9e, 'light'],
    ['luminance 0.337, just under the threshold, is dark', 0xff9d9d9d, 'dark'],
    ['luminance 0.332 is dark', 0xff9c9c9c, 'dark'],
    ['black is dark', 0xff000000, 'dark'],
    ['white is light', 0xffffffff, 'light'],
    ['alpha does not count', 0x009e9e9e, 'light'],
    ['the app surface is dark', 0xff161f1d, 'dark'],
    ['the app accent is light', 0xff35be40, 'light'],
  ])('%s', (_case, color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
