import { describe, expect, it } from 'vitest';
import { barScrollOffset } from './DashboardTopBar';

describe('barScrollOffset', () => {
  it.each([
    [-12, 0], // overscroll at the top
    [0, 0],
    [28, 28],
    [56, 56],
    [57, 56],
    [4000, 56],
  ])('holds a scroll offset of %d as %d: beyond the fade the bar looks the same', (scrollTop, held) => {
    expect(barScrollOffset(scrollTop)).toBe(held);
  });
});
