import { type Argb, WHITE, alphaOf, withOpacity } from '../config/colors';
import { dialogColors } from '../config/dialogColors';
import { readableColor } from '../config/luminance';
import { type IconStyle, type RoundedRectangle, TEXT_STYLE_SLOTS, type TextStyle, type TextStyleSet, type Theme } from '../config/style';
import { onPrimarySurface } from './colorRoles';
import { argbToCss, iconColorCss, pixels, textStyleCss } from './cssValues';

/**
 * A theme as CSS custom properties, given (as the class of themeClassName) to the element
 * each page wrapper renders, so that every page (and the drawer) draws with its own theme
 * and nothing leaks between pages.
 * Colours are `rgba(...)`, lengths `px`. A variable whose theme value is absent is left
 * out, so write `var(--name, fallback)` for the optional ones (marked *).
 *
 * Colours:
 *   --page-background      behind the page body
 *   --canvas               the canvas colour (behind everything else)
 *   --background, --on-background
 *   --primary              the primary surface (`surface` in dark schemes)
 *   --on-primary-surface   content on --primary
 *   --scheme-primary, --on-scheme-primary
 *                          the scheme's own main colour (text buttons, focus rings), which
 *                          --primary is not in dark schemes, and content on it
 *   --primary-variant      the scheme's darker main colour
 *   --accent, --on-accent  the scheme's secondary colour and content on it
 *   --surface, --on-surface
 *   --card-color, --dialog-background, --bottom-bar-color
 *   --error, --on-error, --divider, --indicator
 *   --color-scheme         `light` or `dark`, for the CSS `color-scheme` property
 *   --dialog-text, --dialog-action
 *                          a dialog's title and message, and its buttons' labels and rings:
 *                          the scheme's own colours where they read on --dialog-background
 *   --search-hint, --search-icon
 *                          the search field's hint and icons on its white box
 * Icons:
 *   --icon-color, --icon-size                  icons on the background (opacity applied)
 *   --primary-icon-color, --primary-icon-size  icons on --primary
 * Top bar:
 *   --bar-color            the bar colour, else --primary
 *   --bar-shadow           box-shadow: `none` when --bar-color is translucent, else the
 *                          toolkit's default bar elevation
 *   --bar-icon-color, --bar-icon-size, --bar-action-icon-color, --bar-action-icon-size
 *                          the bar's icon styles, else the primary icon style
 *   --bar-title-family*, --bar-title-size*, --bar-title-weight*, --bar-title-style*,
 *   --bar-title-color*     the bar title style (its headline6)
 * Text, one group per present slot (slot names as in TEXT_STYLE_SLOTS, e.g. bodyText1):
 *   --text-<slot>-family*, -size*, -weight*, -style*, -color*          content styles
 *   --primary-text-<slot>-family*, -size*, -weight*, -style*, -color*  styles on --primary
 * Shapes:
 *   --card-radius*         border-radius of cards
 *   --card-border*         border shorthand of cards
 *   --separator-color*, --separator-thickness*, --separator-indent*  (drawer theme)
 */
export function themeCssVariables(theme: Theme): Record<string, string> {
  return {
    ...colorVariables(theme),
    ...iconVariables('--icon', theme.iconStyle),
    ...iconVariables('--primary-icon', theme.primaryIconStyle),
    ...barVariables(theme),
    ...textSetVariables('--text', theme.textStyles),
    ...textSetVariables('--primary-text', theme.primaryTextStyles),
    ...(theme.cardShape ? cardVariables(theme.cardShape) : {}),
    ...(theme.separator
      ? {
          '--separator-color': argbToCss(theme.separator.color),
          '--separator-thickness': pixels(theme.separator.thickness),
          '--separator-indent': pixels(theme.separator.indent),
        }
      : {}),
  };
}

/** The top bar's colour: the theme's bar colour, or its primary colour when it sets none. */
export function barColor(theme: Theme): Argb {
  return theme.bar?.color ?? theme.primaryColor;
}

function colorVariables(theme: Theme): Record<string, string> {
  const scheme = theme.colorScheme;
  const dialog = dialogColors(theme);
  const searchIcon = searchControlColor(theme);
  const colors: Record<string, Argb> = {
    '--page-background': theme.pageBackgroundColor,
    '--canvas': theme.canvasColor,
    '--background': theme.backgroundColor,
    '--on-background': scheme.onBackground,
    '--primary': theme.primaryColor,
    '--on-primary-surface': onPrimarySurface(scheme),
    '--scheme-primary': scheme.primary,
    '--on-scheme-primary': scheme.onPrimary,
    '--primary-variant': scheme.primaryVariant,
    '--accent': theme.accentColor,
    '--on-accent': scheme.onSecondary,
    '--surface': scheme.surface,
    '--on-surface': scheme.onSurface,
    '--card-color': theme.cardColor,
    '--dialog-background': theme.dialogBackgroundColor,
    '--bottom-bar-color': theme.bottomBarColor,
    '--error': theme.errorColor,
    '--on-error': scheme.onError,
    '--divider': theme.dividerColor,
    '--indicator': theme.indicatorColor,
    '--dialog-text': dialog.text,
    '--dialog-action': dialog.action,
    '--search-hint': withOpacity(searchIcon, SEARCH_HINT_OPACITY),
    '--search-icon': searchIcon,
  };
  const variables = Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, argbToCss(color)]));
  return { ...variables, '--color-scheme': theme.brightness };
}

// The hint is drawn faded, as a hint is; the colour is chosen so that it still reads so.
const SEARCH_HINT_OPACITY = 0.7;

/**
 * The search box is white whatever the palette: its hint and icons take the primary colour
 * where that reads there faded, else the darker variant or the content colour.
 */
function searchControlColor(theme: Theme): Argb {
  const scheme = theme.colorScheme;
  return readableColor(WHITE, [theme.primaryColor, scheme.primaryVariant, scheme.onSurface], 4.5, SEARCH_HINT_OPACITY);
}

function iconVariables(prefix: string, style: IconStyle): Record<string, string> {
  return { [`${prefix}-color`]: iconColorCss(style), [`${prefix}-size`]: pixels(style.size) };
}

// Elevation 4, the toolkit's default for an opaque top bar.
const DEFAULT_BAR_SHADOW = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

function barVariables(theme: Theme): Record<string, string> {
  const color = barColor(theme);
  const title = theme.bar?.titleTextStyles.headline6;
  return {
    '--bar-color': argbToCss(color),
    '--bar-shadow': alphaOf(color) < 0xff ? 'none' : DEFAULT_BAR_SHADOW,
    ...iconVariables('--bar-icon', theme.bar?.iconStyle ?? theme.primaryIconStyle),
    ...iconVariables('--bar-action-icon', theme.bar?.actionsIconStyle ?? theme.primaryIconStyle),
    ...(title ? textVariables('--bar-title', title) : {}),
  };
}

const DECLARATION_SUFFIXES: Record<string, string> = {
  'font-family': 'family',
  'font-size': 'size',
  'font-weight': 'weight',
  'font-style': 'style',
  color: 'color',
};

function textVariables(prefix: string, style: TextStyle): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [property, value] of Object.entries(textStyleCss(style))) {
    variables[`${prefix}-${DECLARATION_SUFFIXES[property] ?? property}`] = value;
  }
  return variables;
}

function textSetVariables(prefix: string, set: TextStyleSet): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = set[slot];
    if (style !== undefined) Object.assign(variables, textVariables(`${prefix}-${slot}`, style));
  }
  return variables;
}

function cardVariables(shape: RoundedRectangle): Record<string, string> {
  const [first, ...rest] = shape.radii;
  const radius = rest.every((radius) => radius === first) ? pixels(first) : shape.radii.map(pixels).join(' ');
  const side = shape.side;
  return {
    '--card-radius': radius,
    '--card-border': `${pixels(side.width)} ${side.style} ${argbToCss(side.color)}`,
  };
}
