import type { AppConfig } from '../appConfig';
import { WHITE, type Argb } from '../colors';
import { DIALOG_TEXT_CONTRAST, dialogColors } from '../dialogColors';
import { composite, contrastRatio } from '../luminance';
import type { DashboardTile } from '../pages';
import type { TextStyle, TextStyleSlot, Theme } from '../style';
import { pagePath, shown, type ProblemList } from './problems';

/** Text the reader must read, where it is drawn, and what is behind it. */
interface DrawnText {
  readonly path: string;
  readonly field: string;
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** The background as the eye sees it, opaque. */
  readonly background: Argb;
  readonly on: string;
}

// Large text reads at a lower contrast: 18 points and up, or 14 points and up in bold.
const isLarge = (text: DrawnText): boolean => text.fontSize >= 24 || (text.fontSize >= 18.66 && text.fontWeight >= 700);

/**
 * Warns where the bars, the drawer or the tile captions draw text under the contrast a
 * reader needs: 4.5:1, or 3:1 for large text. Pictures under the drawer header and the
 * captions are not known here, so their backgrounds are the colours the content names.
 * Dialogs never draw unreadable text, but where the scheme's own colour does not read the
 * runtime draws another in its place, and the builder is told which.
 */
export function checkContrast(config: AppConfig, problems: ProblemList): void {
  checkDialogColors(config.theme, problems);
  for (const text of drawnTexts(config)) {
    const ratio = contrastRatio(composite(text.color, text.background), text.background);
    const needed = isLarge(text) ? 3 : 4.5;
    if (ratio < needed) {
      problems.warning(
        text.path,
        text.field,
        `a contrast of at least ${needed}:1 against ${text.on} (${shown(text.background, 8)} as seen)`,
        `${shown(text.color, 8)}, ${ratio.toFixed(2)}:1`,
      );
    }
  }
}

function drawnTexts(config: AppConfig): DrawnText[] {
  const texts: DrawnText[] = [];
  const behindEverything = composite(config.theme.canvasColor, WHITE);
  texts.push(...barTitle(config.theme, 'theme'));
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    const path = pagePath(index, page.route);
    if (page.pageTheme) texts.push(...barTitle(page.pageTheme, `${path}.pageTheme`));
    for (const [containerRoute, tile] of entry.tiles) {
      const dashboard = config.pages.find((other) => other.config().route === containerRoute)?.config();
      texts.push(...tileCaptions(tile, `${path}.tiles[${containerRoute}]`, dashboard?.pageTheme ?? config.theme));
    }
  });
  texts.push(...drawerTexts(config, behindEverything));
  return texts;
}

function text(path: string, field: string, style: TextStyle, background: Argb, on: string): DrawnText {
  return { path, field, color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight, background, on };
}

function barTitle(theme: Theme, path: string): DrawnText[] {
  const title = theme.bar?.titleTextStyles.headline6;
  if (title === undefined) return [];
  const background = composite(theme.bar?.color ?? theme.primaryColor, composite(theme.pageBackgroundColor, WHITE));
  return [text(`${path}.bar`, 'titleTextStyles.headline6.color', title, background, 'the bar colour over the page background')];
}

function tileCaptions(tile: DashboardTile, path: string, theme: Theme): DrawnText[] {
  const band = composite(tile.bandColor, composite(tile.tileColor, WHITE));
  const on = 'the caption band over the tile colour';
  const fallback = (slot: TextStyleSlot): TextStyle | undefined => {
    const style = theme.textStyles[slot];
    return style && { ...style, color: theme.colorScheme.onSurface };
  };
  const lines: DrawnText[] = [];
  const title = tile.titleStyle ?? fallback('headline6');
  if (tile.title !== '' && title) lines.push(text(path, tile.titleStyle ? 'titleStyle.color' : 'title (theme headline6)', title, band, on));
  const subtitle = tile.subtitleStyle ?? fallback('subtitle2');
  if (tile.subtitle !== '' && subtitle) lines.push(text(path, tile.subtitleStyle ? 'subtitleStyle.color' : 'subtitle (theme subtitle2)', subtitle, band, on));
  return lines;
}

/**
 * The drawer draws its rows in subtitle1 on its background, and its header title and
 * subtitle in headline5 and subtitle1 on its primary colour; a slot it lacks comes from the
 * app theme, recoloured as the drawer theme does.
 */
function drawerTexts(config: AppConfig, behindEverything: Argb): DrawnText[] {
  const { drawer } = config;
  const colors = drawer.colorSet;
  const onPrimary = colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
  const style = (slot: TextStyleSlot, fallbackSet: 'textStyles' | 'primaryTextStyles', fallbackColor: Argb) => {
    const own = drawer.textStyles[slot];
    if (own) return { style: own, field: `textStyles.${slot}.color` };
    const context = config.theme[fallbackSet][slot];
    const field = fallbackSet === 'textStyles' ? 'colorSet.onBackground' : `colorSet.${colors.brightness === 'dark' ? 'onSurface' : 'onPrimary'}`;
    return context && { style: { ...context, color: fallbackColor }, field };
  };
  const texts: DrawnText[] = [];
  const rows = style('subtitle1', 'textStyles', colors.onBackground);
  const panel = composite(colors.background, behindEverything);
  if (rows) texts.push(text('drawer', rows.field, rows.style, panel, 'the drawer background'));
  const header = composite(colors.primary, behindEverything);
  const lines: readonly (readonly [string, TextStyleSlot])[] = [
    [drawer.headerTitle, 'headline5'],
    [drawer.headerSubtitle, 'subtitle1'],
  ];
  for (const [line, slot] of lines) {
    const drawn = line === '' ? undefined : style(slot, 'primaryTextStyles', onPrimary);
    if (drawn) texts.push(text('drawer', drawn.field, drawn.style, header, "the drawer header's primary colour"));
  }
  return texts;
}

/** Dialogs draw with the app theme: their message in `onBackground`, their buttons in `primary`. */
function checkDialogColors(theme: Theme, problems: ProblemList): void {
  const drawn = dialogColors(theme);
  const scheme = theme.colorScheme;
  const roles = [
    ['colorScheme.onBackground', scheme.onBackground, drawn.text, 'dialog text'],
    ['colorScheme.primary', scheme.primary, drawn.action, 'dialog buttons and their focus rings'],
  ] as const;
  for (const [field, own, used, what] of roles) {
    if (own === used) continue;
    const ratio = contrastRatio(composite(own, drawn.background), drawn.background);
    problems.warning(
      'theme',
      field,
      `a contrast of at least ${DIALOG_TEXT_CONTRAST}:1 against the dialog background (${shown(drawn.background, 8)}) for ${what}, which are drawn in ${shown(used, 8)} instead`,
      `${shown(own, 8)}, ${ratio.toFixed(2)}:1`,
    );
  }
}
