import type { AppConfig } from '../config/appConfig';
import type { Theme } from '../config/style';
import { buildDrawerTheme } from './drawerTheme';

/**
 * Every theme the app's pages can draw with: each page's own, and the drawer's as built on
 * each page that has one. Used to write their rules ahead of need.
 */
export function appThemes(config: Pick<AppConfig, 'pages' | 'theme' | 'drawer'>): Theme[] {
  return config.pages.flatMap((entry) => {
    const page = entry.config();
    const theme = page.pageTheme ?? config.theme;
    return page.leadingKind === 'drawer' ? [theme, buildDrawerTheme(config.drawer, theme)] : [theme];
  });
}
