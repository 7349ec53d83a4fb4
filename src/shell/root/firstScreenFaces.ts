import type { AppConfig } from '../../config/appConfig';
import { pageActions, type DashboardConfig, type PageConfig, type PageEntry } from '../../config/pages';
import type { TextStyle } from '../../config/style';
import { MATERIAL_ICONS_FAMILY } from '../../toolkit/icons';

/**
 * The faces the first page draws as soon as it shows, as CSS font shorthands: its bar
 * title, the bar's icons and, on a dashboard, the first tile's caption.
 */
export function firstScreenFaces(config: AppConfig): string[] {
  const page = config.pages.map((entry) => entry.config()).find((one) => one.route === config.initialRoute);
  if (!page) return [];
  const theme = page.pageTheme ?? config.theme;
  const styles = [theme.bar?.titleTextStyles.headline6];
  if (page.kind === 'dashboard') styles.push(firstTileCaption(page, config.pages) ?? theme.textStyles.headline6);
  const faces = new Set(styles.filter((style) => style?.fontFamily !== undefined).map((style) => shorthand(style!)));
  for (const family of barIconFamilies(page)) faces.add(`24px "${family}"`);
  return [...faces];
}

function firstTileCaption(dashboard: DashboardConfig, pages: readonly PageEntry[]): TextStyle | undefined {
  const link = dashboard.tileLinks[0];
  if (!link) return undefined;
  const target = pages.find((entry) => entry.config().route === link.pageRoute);
  return target?.tileFor(link.containerRoute)?.titleStyle;
}

/** Actions carry their icons' families; the first page has no page to go back to, so only a drawer's menu control leads. */
function barIconFamilies(page: PageConfig): string[] {
  const families = (pageActions(page) ?? []).map((action) => action.icon.fontFamily);
  if (page.leadingKind === 'drawer') families.push(MATERIAL_ICONS_FAMILY);
  return families;
}

function shorthand(style: TextStyle): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px "${style.fontFamily}"`;
}
