import { describe, expect, it } from 'vitest';
import { alphaOf } from '../config/colors';
import type { NavigationDrawer } from '../config/pages';
import { TEXT_STYLE_SLOTS, type TextStyleSet } from '../config/style';
import { buildAppTheme } from './appTheme';
import { buildDrawerTheme } from './drawerTheme';
import { buildPageTheme } from './pageTheme';
import { DARK_APP_COLORS, LIGHT_DRAWER_COLORS } from '../testing/colorSets';
import { generatedTextStyle } from './textStyles';

const roboto = (size: number, color = 0xff000000) => generatedTextStyle({ family: 'Roboto', size, weight: 300, color });
const NEARLY_TRANSPARENT_TITLE = generatedTextStyle({ family: 'Lato', size: 24, weight: 700, color: 0x0a222268 });

const generatedDrawerStyles: TextStyleSet = {
  headline1: roboto(96),
  headline2: roboto(60),
  headline3: roboto(48),
  headline4: roboto(34),
  headline5: NEARLY_TRANSPARENT_TITLE,
  headline6: roboto(20),
  subtitle1: roboto(16, 0xf279da5f),
  subtitle2: roboto(14),
  bodyText1: roboto(16, 0xff02010a),
  bodyText2: roboto(14),
  caption: roboto(12),
  button: roboto(14),
  overline: roboto(10),
};

function drawerWith(textStyles: TextStyleSet): NavigationDrawer {
  return {
    entries: [],
    headerTitle: 'Lumivera',
    headerSubtitle: '',
    flag: true,
    colorSet: LIGHT_DRAWER_COLORS,
    headerImage: 'downloaded_assets/header.png',
    textStyles,
    iconStyle: { color: 0xffd5bb92, opacity: 1, size: 39 },
  };
}

const contextTheme = buildPageTheme(buildAppTheme(DARK_APP_COLORS), DARK_APP_COLORS);

describe('buildDrawerTheme', () => {
  it('uses every present drawer style exactly as generated, even a nearly transparent one', () => {
    const theme = buildDrawerTheme(drawerWith(generatedDrawerStyles), contextTheme);
    for (const slot of TEXT_STYLE_SLOTS) expect(theme.textStyles[slot]).toBe(generatedDrawerStyles[slot]);
    expect(theme.primaryTextStyles).toEqual({ headline5: NEARLY_TRANSPARENT_TITLE, subtitle1: generatedDrawerStyles.subtitle1 });
  });

  it('recolours the context styles for absent slots', () => {
    const { headline5: _title, subtitle1: _subtitle, bodyText1: _body, ...rest } = generatedDrawerStyles;
    const theme = buildDrawerTheme(drawerWith(rest), contextTheme);
    const context = contextTheme.textStyles;
    expect(theme.textStyles.bodyText1).toEqual({ ...context.bodyText1, color: LIGHT_DRAWER_COLORS.onBackground });
    expect(theme.textStyles.headline5).toEqual({ ...context.headline5, color: LIGHT_DRAWER_COLORS.onBackground });
    expect(theme.primaryTextStyles).toEqual({
      headline5: { ...contextTheme.primaryTextStyles.headline5, color: LIGHT_DRAWER_COLORS.onPrimary },
      subtitle1: { ...contextTheme.primaryTextStyles.subtitle1, color: LIGHT_DRAWER_COLORS.onPrimary },
    });
    expect(theme.textStyles.caption).toBe(rest.caption);
  });

  it('leaves a slot absent when neither the drawer nor the context has it', () => {
    const bare = { ...contextTheme, textStyles: {}, primaryTextStyles: {} };
    const theme = buildDrawerTheme(drawerWith({ caption: roboto(12) }), bare);
    expect(Object.keys(theme.textStyles)).toEqual(['caption']);
    expect(theme.primaryTextStyles).toEqual({});
  });

  it('draws with the drawer colours, icon style and a faint indented separator', () => {
    const theme = buildDrawerTheme(drawerWith(generatedDrawerStyles), contextTheme);
    expect(theme.colorScheme).toBe(LIGHT_DRAWER_COLORS);
    expect(theme.primaryColor).toBe(LIGHT_DRAWER_COLORS.primary);
    expect(theme.iconStyle).toEqual({ color: 0xffd5bb92, opacity: 1, size: 39 });
    expect(theme.separator).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(alphaOf(theme.separator!.color)).toBe(Math.round(0.24 * 255));
    expect(theme.bar).toBeUndefined();
  });
});
