import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../config/pages';
import { barElevation, layoutBarActions, leadingControl } from './barActions';

const action = (title: string): AppBarAction => ({
  title,
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons', fontPackage: '', mirrorInRtl: false },
  iconSize: 24,
  perform: () => {},
});

describe('layoutBarActions', () => {
  it.each([
    ['no list', undefined, [], []],
    ['three actions', ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['four actions', ['a', 'b', 'c', 'd'], ['a', 'b'], ['c', 'd']],
  ])('%s', (_, titles, buttons, menu) => {
    const layout = layoutBarActions(titles?.map(action));
    expect(layout.buttons.map((a) => a.title)).toEqual(buttons);
    expect(layout.menu.map((a) => a.title)).toEqual(menu);
  });
});

describe('barElevation', () => {
  it.each([
    [0xff206150, 4],
    [0xfe206150, 0],
    [0x03206150, 0],
  ])('bar colour %s gives elevation %s', (color, elevation) => {
    expect(barElevation(color, 4)).toBe(elevation);
  });
});

describe('leadingControl', () => {
  it.each([
    ['none', true, true, 'none'],
    ['drawer', true, false, 'menu'],
    ['backButton', false, true, 'back'],
    ['null', false, true, 'back'],
    ['backButton', false, false, 'none'],
  ] as const)('%s with drawer %s and a page below %s shows %s', (kind, hasDrawer, canGoBack, expected) => {
    expect(leadingControl(kind, hasDrawer, canGoBack)).toBe(expected);
  });
});
