import { BLACK, generatedTextStyle, type FontWeight, type TextStyleSet } from '#runtime';

const style = (family: string, size: number, weight: FontWeight, color: number) => generatedTextStyle({ family, size, weight, color });

/** The drawer's own thirteen styles; every slot is set, so the drawer draws exactly these. */
export function drawerTextStyles(): TextStyleSet {
  return Object.freeze({
    headline1: style('Roboto', 96, 300, BLACK),
    headline2: style('Roboto', 60, 300, BLACK),
    headline3: style('Roboto', 48, 300, BLACK),
    headline4: style('Roboto', 34, 300, BLACK),
    headline5: style('Lato', 24, 700, 0x0a222268),
    headline6: style('Roboto', 20, 300, BLACK),
    subtitle1: style('Roboto', 16, 300, 0xf279da5f),
    subtitle2: style('Roboto', 14, 300, BLACK),
    bodyText1: style('Roboto', 16, 300, 0xff02010a),
    bodyText2: style('Roboto', 14, 300, BLACK),
    caption: style('Roboto', 12, 300, BLACK),
    button: style('Roboto', 14, 300, BLACK),
    overline: style('Roboto', 10, 300, BLACK),
  });
}

export const tileTitleStyle = () => style('Lato', 25, 700, 0xfff3dada);
export const tileSubtitleStyle = () => style('Lato', 20, 700, BLACK);
