import type { AppConfig } from '../../config/appConfig';
import { resolvedTiles } from '../../config/entries';
import { pageActions, type DashboardConfig, type PageConfig, type PageEntry } from '../../config/pages';
import type { TextStyle, TextStyleSet } from '../../config/style';
import { MENU_ICON, iconGlyph } from '../../toolkit/icons';

/** A face the first screen draws in, and the characters it draws in it. */
export interface FirstScreenFace {
  /** As a CSS font shorthand, for the document's font loading. */
  readonly face: string;
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  readonly text: string;
}

/**
 * The faces the first page draws as soon as it shows, as CSS font shorthands: its bar
 * title, the bar's icons and, on a dashboard, the first tile's caption.
 */
export function firstScreenFaces(config: AppConfig): string[] {
  return firstScreenFaceTexts(config).map(({ face }) => face);
}

/**
 * The first screen's faces, each with the text the first screen draws in it: the bar
 * title, every tile caption and header line drawn in the same face, the bar's glyphs. A
 * face split into subsets by script is fetched only for the subsets that text falls in,
 * so this is what the document can ask for ahead of its first layout.
 */
export function firstScreenFaceTexts(config: AppConfig): FirstScreenFace[] {
  const page = config.pages.map((entry) => entry.config()).find((one) => one.route === config.initialRoute);
  if (!page) return [];
  const theme = page.pageTheme ?? config.theme;
  const barTitle = theme.bar?.titleTextStyles.headline6;
  const drawn: Array<[TextStyle | undefined, string]> = [[barTitle, page.title]];
  const styles = [barTitle];
  if (page.kind === 'dashboard') {
    styles.push(firstTileCaption(page, config.pages) ?? theme.textStyles.headline6);
    drawn.push(...dashboardTexts(page, config.pages, theme.textStyles));
  }
  const faces = new Map<string, FirstScreenFace>();
  for (const style of styles) {
    if (style?.fontFamily === undefined) continue;
    const lines = drawn.filter(([other]) => other !== undefined && sameFace(style, other)).map(([, line]) => line);
    const face = shorthand(style);
    faces.set(face, { face, family: style.fontFamily, weight: style.fontWeight, style: style.fontStyle, text: [...new Set(lines)].join('') });
  }
  for (const [family, text] of barIconGlyphs(page)) {
    const face = `24px "${family}"`;
    faces.set(face, { face, family, weight: 400, style: 'normal', text });
  }
  return [...faces.values()];
}

function firstTileCaption(dashboard: DashboardConfig, pages: readonly PageEntry[]): TextStyle | undefined {
  const link = dashboard.tileLinks[0];
  if (!link) return undefined;
  const target = pages.find((entry) => entry.config().route === link.pageRoute);
  return target?.tileFor(link.containerRoute)?.titleStyle;
}

/** The lines a dashboard draws under its bar, each with the style it is drawn in (as the tile view falls back to its slots). */
function dashboardTexts(dashboard: DashboardConfig, pages: readonly PageEntry[], slots: TextStyleSet): Array<[TextStyle | undefined, string]> {
  const lines: Array<[TextStyle | undefined, string]> = [];
  for (const view of dashboard.header.views) if (view.kind === 'text') lines.push([view.style, view.text]);
  for (const tile of resolvedTiles(dashboard, pages)) {
    lines.push([tile.titleStyle ?? slots.headline6, tile.title]);
    if (tile.subtitle !== '') lines.push([tile.subtitleStyle ?? slots.subtitle2, tile.subtitle]);
  }
  return lines;
}

/** Actions carry their icons' families; the first page has no page to go back to, so only a drawer's menu control leads. */
function barIconGlyphs(page: PageConfig): Map<string, string> {
  const icons = (pageActions(page) ?? []).map((action) => action.icon);
  if (page.leadingKind === 'drawer') icons.push(MENU_ICON);
  const glyphs = new Map<string, string>();
  for (const icon of icons) {
    const text = iconGlyph(icon)?.text ?? '';
    glyphs.set(icon.fontFamily, (glyphs.get(icon.fontFamily) ?? '') + text);
  }
  return glyphs;
}

function sameFace(one: TextStyle, other: TextStyle): boolean {
  return one.fontFamily === other.fontFamily && one.fontWeight === other.fontWeight && one.fontStyle === other.fontStyle;
}

function shorthand(style: TextStyle): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px "${style.fontFamily}"`;
}
