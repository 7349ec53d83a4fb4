import { describe, expect, it } from 'vitest';
import { alphaOf } from '../config/colors';
import { onPrimarySurface, primarySurface } from './colorRoles';
import { DARK_APP_COLORS, LIGHT_DRAWER_COLORS } from '../testing/colorSets';
import { themeFromColorSet } from './themeFromColorSet';

describe('primary surface colours', () => {
  it.each([
    ['dark', DARK_APP_COLORS, DARK_APP_COLORS.surface, DARK_APP_COLORS.onSurface],
    ['light', LIGHT_DRAWER_COLORS, LIGHT_DRAWER_COLORS.primary, LIGHT_DRAWER_COLORS.onPrimary],
  ])('of a %s set', (_brightness, colorSet, primary, onPrimary) => {
    expect(primarySurface(colorSet)).toBe(primary);
    expect(onPrimarySurface(colorSet)).toBe(onPrimary);
  });
});

describe('themeFromColorSet', () => {
  it.each([
    ['dark', DARK_APP_COLORS, { primaryColor: 0xff161f1d, indicatorColor: 0xffffffff, isDark: true }],
    ['light', LIGHT_DRAWER_COLORS, { primaryColor: 0xff020219, indicatorColor: 0xffffffff, isDark: false }],
  ])('takes the primary and indicator colours of a %s set from its primary surface', (_b, colorSet, expected) => {
    const theme = themeFromColorSet(colorSet);
    expect(theme).toMatchObject({ ...expected, applyElevationOverlay: expected.isDark });
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.primaryIconStyle.color).toBe(onPrimarySurface(colorSet));
  });

  it('fills backgrounds, surfaces and the divider from the set', () => {
    const theme = themeFromColorSet(DARK_APP_COLORS);
    const { background, surface } = DARK_APP_COLORS;
    expect(theme).toMatchObject({
      colorScheme: DARK_APP_COLORS,
      brightness: 'dark',
      canvasColor: background,
      pageBackgroundColor: background,
      backgroundColor: background,
      dialogBackgroundColor: background,
      cardColor: surface,
      bottomBarColor: surface,
      errorColor: DARK_APP_COLORS.error,
      accentColor: DARK_APP_COLORS.secondary,
      accentColorBrightness: 'light',
      typography: 'material2018',
    });
    expect(theme.dividerColor & 0xffffff).toBe(0xffffff);
    expect(alphaOf(theme.dividerColor)).toBe(31);
  });
});
