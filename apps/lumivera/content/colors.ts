import { BLACK, WHITE, frozen, type ColorSet } from '#runtime';

export const APP_COLOR_SET: ColorSet = frozen({
  primary: 0xfff78477,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: BLACK,
  onSecondary: BLACK,
  onSurface: WHITE,
  onBackground: WHITE,
  onError: BLACK,
  brightness: 'dark',
});

export const DRAWER_COLOR_SET: ColorSet = frozen({
  primary: 0xff020219,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xbd4dd83e,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
});
