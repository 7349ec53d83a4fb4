import { BLACK, WHITE, frozen, type ColorSet } from '#runtime';

/** Paper and moss: a light set, so the primary surface is `primary`. */
export const APP_COLOR_SET: ColorSet = frozen({
  primary: 0xffc8e6c9,
  primaryVariant: 0xff2e7d32,
  secondary: 0xff8d6e63,
  secondaryVariant: 0xff5d4037,
  surface: WHITE,
  background: 0xfffaf7f0,
  error: 0xffb00020,
  onPrimary: 0xff1b3a1d,
  onSecondary: WHITE,
  onSurface: 0xff1f1f1f,
  onBackground: 0xff1f1f1f,
  onError: WHITE,
  brightness: 'light',
});

export const DRAWER_COLOR_SET: ColorSet = frozen({
  primary: 0xff2e7d32,
  primaryVariant: 0xff1b5e20,
  secondary: 0xff8d6e63,
  secondaryVariant: 0xff5d4037,
  surface: WHITE,
  background: 0xff1b3a1d,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: WHITE,
  onSurface: BLACK,
  onBackground: WHITE,
  onError: WHITE,
  brightness: 'light',
});
