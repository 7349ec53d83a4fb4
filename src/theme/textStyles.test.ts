import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_SLOTS, type TextStyle, type TextStyleSet } from '../config/style';
import { generatedBaseStyleSet, recolorTextStyles } from './textStyles';

const DISPLAY = 0xff111111;
const BODY = 0xff222222;
const style: TextStyle = { inherit: true, color: 0xff00ff00, fontFamily: 'Lato', fontSize: 18, fontWeight: 700, fontStyle: 'normal' };

describe('recolorTextStyles', () => {
  const full: TextStyleSet = Object.fromEntries(TEXT_STYLE_SLOTS.map((slot) => [slot, style]));

  it.each(TEXT_STYLE_SLOTS.map((slot, index) => [slot, index < 4 ? DISPLAY : BODY] as const))(
    'gives %s the colour %s and keeps the rest of the style',
    (slot, color) => {
      expect(recolorTextStyles(full, DISPLAY, BODY)[slot]).toEqual({ ...style, color });
    },
  );

  it('leaves absent slots absent', () => {
    const recolored = recolorTextStyles({ headline2: style, caption: style }, DISPLAY, BODY);
    expect(Object.keys(recolored)).toEqual(['headline2', 'caption']);
  });
});

describe('generatedBaseStyleSet', () => {
  const set = generatedBaseStyleSet();

  it.each([
    ['headline1', 96, 0xffffffff],
    ['headline2', 60, 0xffffffff],
    ['headline3', 48, 0xffffffff],
    ['headline4', 34, 0xffffffff],
    ['headline5', 24, 0xff000000],
    ['headline6', 20, 0xffffffff],
    ['subtitle1', 16, 0xff00ffff],
    ['subtitle2', 14, 0xffffffff],
    ['bodyText1', 16, 0xffffffff],
    ['bodyText2', 14, 0xffffffff],
    ['caption', 12, 0xffffffff],
    ['button', 14, 0xffffffff],
    ['overline', 10, 0xffffffff],
  ] as const)('has a light Roboto %s of size %s and colour %s', (slot, fontSize, color) => {
    expect(set[slot]).toEqual({ inherit: true, color, fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' });
  });
});
