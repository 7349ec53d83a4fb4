import { buildAppTheme, buildPageTheme, frozen, lazy, type Theme } from '#runtime';
import { APP_COLOR_SET } from './colors';
import { barTitleStyle } from './textStyles';

const BAR_ICONS = frozen({ color: 0xff1b3a1d, opacity: 1, size: 24 });

/** The generated theme with an opaque bar in the primary colour, dark on light. */
export const appTheme = lazy((): Theme =>
  frozen({
    ...buildAppTheme(APP_COLOR_SET),
    bar: frozen({
      brightness: 'light',
      color: APP_COLOR_SET.primary,
      iconStyle: BAR_ICONS,
      actionsIconStyle: BAR_ICONS,
      titleTextStyles: frozen({ headline6: barTitleStyle() }),
    }),
  }),
);

export const customPageTheme = lazy(() => buildPageTheme(appTheme(), APP_COLOR_SET, 16));
export const dashboardTheme = lazy(() => buildPageTheme(appTheme(), APP_COLOR_SET));
