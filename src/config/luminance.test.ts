import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, relativeLuminance } from './luminance';

describe('relativeLuminance', () => {
  it.each([
    [0xff000000, 0],
    [0xffffffff, 1],
    [0xffff0000, 0.2126],
    [0xff00ff00, 0.7152],
    [0xff0000ff, 0.0722],
    [0xff9e9e9e, 0.342],
    [0xff9c9c9c, 0.332],
    [0x009e9e9e, 0.342],
  ])('of %s is %s', (color, luminance) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 3);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['black on white is the most', 0xff000000, 0xffffffff, 21],
    ['a colour on itself is the least', 0xff35be40, 0xff35be40, 1],
    ['the order does not matter', 0xffffffff, 0xff767676, 4.54],
  ])('%s', (_case, first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('composite', () => {
  it.each([
    ['an opaque colour covers the backdrop', 0xff123456, 0xffffffff, 0xff123456],
    ['a transparent one leaves it', 0x00123456, 0xffabcdef, 0xffabcdef],
    ['half-black over white is mid grey', 0x80000000, 0xffffffff, 0xff7f7f7f],
  ])('%s', (_case, color, backdrop, seen) => {
    expect(composite(color, backdrop)).toBe(seen);
  });
});
