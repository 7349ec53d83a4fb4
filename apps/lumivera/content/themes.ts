import { buildAppTheme, buildPageTheme, lazy } from '#runtime';
import { APP_COLOR_SET } from './colors';
import { CUSTOM_PAGE_ROWS } from './pageList';

export const appTheme = lazy(() => buildAppTheme(APP_COLOR_SET));

const customPageThemes = CUSTOM_PAGE_ROWS.map(() => lazy(() => buildPageTheme(appTheme(), APP_COLOR_SET, 30)));

/** Each custom page has its own theme global, built from the same recipe. */
export function customPageTheme(index: number) {
  const theme = customPageThemes[index];
  if (!theme) throw new RangeError(`No custom page theme ${index}`);
  return theme();
}

export const dashboardTheme = lazy(() => buildPageTheme(appTheme(), APP_COLOR_SET));
