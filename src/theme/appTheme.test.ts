import { describe, expect, it } from 'vitest';
import { alphaOf } from '../config/colors';
import { TEXT_STYLE_SLOTS } from '../config/style';
import { buildAppTheme } from './appTheme';
import { DARK_APP_COLORS } from '../testing/colorSets';
import { themeFromColorSet } from './themeFromColorSet';

const theme = buildAppTheme(DARK_APP_COLORS);

describe('buildAppTheme', () => {
  it('keeps the colour roles of the plain theme', () => {
    const { textStyles: _t, primaryTextStyles: _p, accentTextStyles: _a, iconStyle: _i, primaryIconStyle: _pi, ...roles } = themeFromColorSet(DARK_APP_COLORS);
    expect(theme).toMatchObject(roles);
  });

  it.each([
    ['textStyles', DARK_APP_COLORS.onBackground],
    ['primaryTextStyles', DARK_APP_COLORS.onSurface],
    ['accentTextStyles', DARK_APP_COLORS.onSecondary],
  ] as const)('colours every slot of %s with %s', (set, color) => {
    for (const slot of TEXT_STYLE_SLOTS) {
      expect(theme[set][slot]).toMatchObject({ color, fontFamily: 'Roboto', fontWeight: 300 });
    }
  });

  it('draws icons at size 20 in the content colours', () => {
    expect(theme.iconStyle).toEqual({ color: DARK_APP_COLORS.onBackground, opacity: 1, size: 20 });
    expect(theme.primaryIconStyle).toEqual({ color: DARK_APP_COLORS.onSurface, opacity: 1, size: 20 });
  });

  it('gives cards a radius of 5 and a transparent border', () => {
    expect(theme.cardShape).toEqual({
      kind: 'roundedRectangle',
      radii: [5, 5, 5, 5],
      side: { color: 0x00000000, width: 0, style: 'solid' },
    });
  });

  it('has a nearly transparent top bar with white icons and a bold Lato title', () => {
    const bar = theme.bar!;
    expect(bar.color).toBe(0x03206150);
    expect(alphaOf(bar.color)).toBe(3);
    expect(bar.brightness).toBe('light');
    expect(bar.iconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
    expect(bar.actionsIconStyle).toEqual(bar.iconStyle);
    expect(bar.titleTextStyles).toEqual({
      headline6: { inherit: true, color: 0xffffffff, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
    });
  });

  it('is immutable', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.textStyles.bodyText1)).toBe(true);
  });
});
