import { describe, expect, it } from 'vitest';
import { argbToCss, iconColorCss, textStyleCss } from './cssValues';

describe('argbToCss', () => {
  it.each([
    [0xff000000, 1, 'rgba(0, 0, 0, 1)'],
    [0xfff78477, 1, 'rgba(247, 132, 119, 1)'],
    [0x03206150, 1, 'rgba(32, 97, 80, 0.012)'],
    [0x0a222268, 1, 'rgba(34, 34, 104, 0.039)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
    [0xffffffff, 0.5, 'rgba(255, 255, 255, 0.5)'],
    [0x80ffffff, 0.5, 'rgba(255, 255, 255, 0.251)'],
  ])('writes %s at opacity %s as %s', (color, opacity, css) => {
    expect(argbToCss(color, opacity)).toBe(css);
  });
});

describe('textStyleCss', () => {
  it('writes every field of a style with a family', () => {
    const style = { inherit: true, color: 0xfff3dada, fontFamily: 'Lato', fontSize: 25, fontWeight: 700, fontStyle: 'normal' } as const;
    expect(textStyleCss(style)).toEqual({
      'font-family': '"Lato", system-ui, -apple-system, "Segoe UI", Arial, sans-serif',
      'font-size': '25px',
      'font-weight': '700',
      'font-style': 'normal',
      color: 'rgba(243, 218, 218, 1)',
    });
  });

  it('sets no family for a style without one', () => {
    const style = { inherit: true, color: 0xff000000, fontSize: 12, fontWeight: 300, fontStyle: 'italic' } as const;
    expect(textStyleCss(style)).not.toHaveProperty('font-family');
  });
});

describe('iconColorCss', () => {
  it('applies the opacity', () => {
    expect(iconColorCss({ color: 0xff15473a, opacity: 0.5, size: 24 })).toBe('rgba(21, 71, 58, 0.5)');
  });
});
