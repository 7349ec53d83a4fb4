import { generatedTextStyle, type FontWeight } from '#runtime';

const style = (family: string, size: number, weight: FontWeight, color: number) => generatedTextStyle({ family, size, weight, color });

export const barTitleStyle = () => style('Lato', 20, 700, 0xff1b3a1d);
export const tileTitleStyle = () => style('Lato', 20, 700, 0xffffffff);
/** Roboto, whose faces cover Greek, Cyrillic and Vietnamese as well. */
export const tileSubtitleStyle = () => style('Roboto', 14, 300, 0xffffffff);
export const drawerHeaderTitleStyle = () => style('Lato', 24, 700, 0xffffffff);
export const drawerHeaderSubtitleStyle = () => style('Roboto', 14, 300, 0xffe8f5e9);
