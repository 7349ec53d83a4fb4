import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, readableColor, relativeLuminance } from './luminance';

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

describe('readableColor', () => {
  const PALE_GREEN = 0xffc8e6c9;
  const DEEP_GREEN = 0xff2e7d32;
  const CREAM = 0xfffaf7f0;
  it.each([
    ['keeps the first candidate that reads', CREAM, [DEEP_GREEN, PALE_GREEN], 1, DEEP_GREEN],
    ['passes over one that does not', CREAM, [PALE_GREEN, DEEP_GREEN], 1, DEEP_GREEN],
    ['counts the opacity it is drawn at', 0xffffffff, [0xff6b6b6b, 0xff1f1f1f], 0.7, 0xff1f1f1f],
  ] as const)('%s', (_case, background, candidates, opacity, expected) => {
    expect(readableColor(background, candidates, 4.5, opacity)).toBe(expected);
  });

  it.each([
    ['darkens a pastel on a pale background', CREAM, 0xffc8e6c9],
    ['lightens a dark colour on a dark background', 0xff161f1d, 0xff233830],
    ['reaches it on a mid grey, where neither black nor white has much to spare', 0xff777777, 0xff888888],
  ])('%s when no candidate reads', (_case, background, candidate) => {
    const chosen = readableColor(background, [candidate], 4.5);
    expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(4.5);
    expect(readableColor(background, [candidate], 4.5)).toBe(chosen);
  });
});
