import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './appTheme';
import { buildPageTheme } from './pageTheme';
import { DARK_APP_COLORS, LIGHT_DRAWER_COLORS } from '../testing/colorSets';
import { themeCssVariables } from './cssVariables';
import { themeFromColorSet } from './themeFromColorSet';

const appTheme = buildAppTheme(DARK_APP_COLORS);
const ROBOTO = '"Roboto", system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

describe('themeCssVariables of a custom page theme', () => {
  const variables = themeCssVariables(buildPageTheme(appTheme, DARK_APP_COLORS, 30));

  it('names the colour roles', () => {
    expect(variables).toMatchObject({
      '--page-background': 'rgba(35, 56, 48, 1)',
      '--background': 'rgba(35, 56, 48, 1)',
      '--canvas': 'rgba(35, 56, 48, 1)',
      '--on-background': 'rgba(255, 255, 255, 1)',
      '--primary': 'rgba(22, 31, 29, 1)',
      '--on-primary-surface': 'rgba(255, 255, 255, 1)',
      '--scheme-primary': 'rgba(247, 132, 119, 1)',
      '--on-scheme-primary': 'rgba(0, 0, 0, 1)',
      '--primary-variant': 'rgba(246, 82, 46, 1)',
      '--accent': 'rgba(53, 190, 64, 1)',
      '--on-accent': 'rgba(0, 0, 0, 1)',
      '--surface': 'rgba(22, 31, 29, 1)',
      '--on-surface': 'rgba(255, 255, 255, 1)',
      '--divider': 'rgba(255, 255, 255, 0.122)',
      '--color-scheme': 'dark',
    });
  });

  it('describes the translucent top bar', () => {
    expect(variables).toMatchObject({
      '--bar-color': 'rgba(32, 97, 80, 0.012)',
      '--bar-shadow': 'none',
      '--bar-icon-color': 'rgba(255, 255, 255, 1)',
      '--bar-icon-size': '34px',
      '--bar-title-family': '"Lato", system-ui, -apple-system, "Segoe UI", Arial, sans-serif',
      '--bar-title-size': '20px',
      '--bar-title-weight': '700',
      '--bar-title-color': 'rgba(255, 255, 255, 1)',
    });
  });

  it('gives each content slot its own variables', () => {
    expect(variables).toMatchObject({
      '--text-headline6-family': ROBOTO,
      '--text-headline6-size': '20px',
      '--text-headline6-weight': '300',
      '--text-headline6-style': 'normal',
      '--text-headline6-color': 'rgba(255, 255, 255, 1)',
      '--text-bodyText1-size': '16px',
      '--text-overline-size': '10px',
      '--primary-text-headline5-size': '24px',
    });
  });

  it('writes the card shape and icon styles', () => {
    expect(variables).toMatchObject({
      '--card-radius': '30px',
      '--card-border': '0px none rgba(0, 0, 0, 1)',
      '--icon-color': 'rgba(255, 255, 255, 1)',
      '--icon-size': '20px',
    });
  });
});

describe('themeCssVariables of a plain theme', () => {
  const variables = themeCssVariables(themeFromColorSet(LIGHT_DRAWER_COLORS));

  it('falls back to the primary colour and primary icons for the bar', () => {
    expect(variables['--bar-color']).toBe(variables['--primary']);
    expect(variables['--bar-icon-color']).toBe(variables['--primary-icon-color']);
    expect(variables['--bar-shadow']).not.toBe('none');
  });

  it('leaves out what the theme does not set', () => {
    const names = Object.keys(variables);
    expect(names.filter((name) => /^--(text-|primary-text-|bar-title-|card-radius|card-border|separator-)/.test(name))).toEqual([]);
  });
});
