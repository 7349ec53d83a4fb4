import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './appTheme';
import { buildPageTheme } from './pageTheme';
import { DARK_APP_COLORS, LIGHT_DRAWER_COLORS } from '../testing/colorSets';
import { themeFromColorSet } from './themeFromColorSet';

const appTheme = buildAppTheme(DARK_APP_COLORS);

describe('buildPageTheme with the app colour set', () => {
  it.each([
    ['a custom page', 30],
    ['the dashboard', undefined],
  ])('leaves every text and icon style of the app theme unchanged for %s', (_page, cardRadius) => {
    const pageTheme = buildPageTheme(appTheme, DARK_APP_COLORS, cardRadius);
    const { cardShape: _pageCard, ...pageRest } = pageTheme;
    const { cardShape: _appCard, ...appRest } = appTheme;
    expect(pageRest).toEqual(appRest);
  });

  it('gives custom pages cards of radius 30 with a black, empty border', () => {
    expect(buildPageTheme(appTheme, DARK_APP_COLORS, 30).cardShape).toEqual({
      kind: 'roundedRectangle',
      radii: [30, 30, 30, 30],
      side: { color: 0xff000000, width: 0, style: 'none' },
    });
  });

  it('keeps the app card shape without a radius', () => {
    expect(buildPageTheme(appTheme, DARK_APP_COLORS).cardShape).toEqual(appTheme.cardShape);
  });
});

describe('buildPageTheme of one recipe', () => {
  it('gives every page built from it the one theme it built first', () => {
    const first = buildPageTheme(appTheme, DARK_APP_COLORS, 30);
    expect(buildPageTheme(appTheme, DARK_APP_COLORS, 30)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it.each([
    ['another radius', () => buildPageTheme(appTheme, DARK_APP_COLORS, 12)],
    ['no radius', () => buildPageTheme(appTheme, DARK_APP_COLORS)],
    ['another colour set', () => buildPageTheme(appTheme, LIGHT_DRAWER_COLORS, 30)],
    ['another app theme', () => buildPageTheme(buildAppTheme(DARK_APP_COLORS), DARK_APP_COLORS, 30)],
  ])('builds a theme of its own for %s', (_change, build) => {
    expect(build()).not.toBe(buildPageTheme(appTheme, DARK_APP_COLORS, 30));
  });
});

describe('buildPageTheme with another colour set', () => {
  const pageTheme = buildPageTheme(appTheme, LIGHT_DRAWER_COLORS, 30);

  it('takes every colour role from the page colour set', () => {
    const {
      textStyles: _t,
      primaryTextStyles: _p,
      accentTextStyles: _a,
      iconStyle: _i,
      primaryIconStyle: _pi,
      ...roles
    } = themeFromColorSet(LIGHT_DRAWER_COLORS);
    expect(pageTheme).toMatchObject(roles);
  });

  it('recolours the app content styles for each set', () => {
    const heading = appTheme.textStyles.headline6!;
    expect(pageTheme.textStyles.headline6).toEqual({ ...heading, color: LIGHT_DRAWER_COLORS.onBackground });
    expect(pageTheme.primaryTextStyles.headline6).toEqual({ ...heading, color: LIGHT_DRAWER_COLORS.onPrimary });
    expect(pageTheme.accentTextStyles.headline6).toEqual({ ...heading, color: LIGHT_DRAWER_COLORS.onSecondary });
    expect(pageTheme.primaryIconStyle).toEqual({ ...appTheme.iconStyle, color: LIGHT_DRAWER_COLORS.onPrimary });
  });

  it('keeps the app typography and top bar', () => {
    expect(pageTheme.typography).toBe(appTheme.typography);
    expect(pageTheme.bar).toBe(appTheme.bar);
  });
});
