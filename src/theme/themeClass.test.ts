// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Theme } from '../config/style';
import { buildAppTheme } from './appTheme';
import { themeCssVariables } from './cssVariables';
import { buildPageTheme } from './pageTheme';
import { DARK_APP_COLORS, LIGHT_DRAWER_COLORS } from '../testing/colorSets';
import { FIRST_SCREEN_THEME_RULES_ID, themeClassName, themeKey } from './themeClass';

const appTheme = buildAppTheme(DARK_APP_COLORS);

/** A document of its own per test (a frame's), so no test sees another's rules. */
function freshDocument(): Document {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentDocument!;
}

function ruleFor(doc: Document, className: string): CSSStyleDeclaration {
  const sheet = doc.head.querySelector<HTMLStyleElement>('style[data-theme-classes]')!.sheet!;
  const rule = [...sheet.cssRules].find((one) => (one as CSSStyleRule).selectorText === `.${className}`);
  if (!rule) throw new Error(`no rule for .${className}`);
  return (rule as CSSStyleRule).style;
}

describe('themeClassName', () => {
  it("declares every one of the theme's variables on its class", () => {
    const doc = freshDocument();
    const theme = buildPageTheme(appTheme, DARK_APP_COLORS, 30);
    const declared = ruleFor(doc, themeClassName(theme, doc));
    // The DOM's CSS parser may drop the blanks inside values.
    const compact = (value: string): string => value.replace(/\s+/g, '');
    for (const [name, value] of Object.entries(themeCssVariables(theme))) {
      expect([name, compact(declared.getPropertyValue(name))]).toEqual([name, compact(value)]);
    }
  });

  it('gives themes with equal variables one class and one rule, and a different theme its own', () => {
    const doc = freshDocument();
    const pages = [0, 1, 2].map(() => buildPageTheme(appTheme, DARK_APP_COLORS, 30));
    const lightPage = buildPageTheme(appTheme, LIGHT_DRAWER_COLORS, 30);
    const pageClasses = new Set(pages.map((theme) => themeClassName(theme, doc)));
    const lightClass = themeClassName(lightPage, doc);
    expect(pageClasses.size).toBe(1);
    expect(pageClasses.has(lightClass)).toBe(false);
    expect(doc.head.querySelector<HTMLStyleElement>('style[data-theme-classes]')!.sheet!.cssRules).toHaveLength(2);
  });

  it('writes one style element per document', () => {
    const doc = freshDocument();
    themeClassName(appTheme, doc);
    themeClassName(buildPageTheme(appTheme, DARK_APP_COLORS, 30), doc);
    expect(doc.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('writes into a sink of its own, without a document, the same rule once per set of values', () => {
    const rules: string[] = [];
    const sink = { append: (rule: string) => void rules.push(rule) };
    const first = themeClassName(appTheme, sink);
    expect(themeClassName(buildAppTheme(DARK_APP_COLORS), sink)).toBe(first);
    expect(rules).toEqual([
      `/*${themeKey(appTheme)}*/.${first} { ${Object.entries(themeCssVariables(appTheme))
        .map(([name, value]) => `${name}: ${value};`)
        .join(' ')} }\n`,
    ]);
  });

  it('adopts the rules the first screen was built with, writing only those it lacks, numbered after them', () => {
    const rules: string[] = [];
    const buildClass = themeClassName(appTheme, { append: (rule: string) => void rules.push(rule) });
    const doc = freshDocument();
    const firstScreen = doc.createElement('style');
    firstScreen.id = FIRST_SCREEN_THEME_RULES_ID;
    firstScreen.textContent = rules.join('');
    doc.head.append(firstScreen);

    expect(themeClassName(buildAppTheme(DARK_APP_COLORS), doc)).toBe(buildClass);
    expect(doc.head.querySelector('style[data-theme-classes]')).toBeNull();

    const lightClass = themeClassName(buildPageTheme(appTheme, LIGHT_DRAWER_COLORS, 30), doc);
    expect(lightClass).not.toBe(buildClass);
    expect(ruleFor(doc, lightClass).length).toBeGreaterThan(0);
  });

  it("names an adopted rule's class from the theme's key, without its variables", () => {
    const doc = freshDocument();
    const firstScreen = doc.createElement('style');
    firstScreen.id = FIRST_SCREEN_THEME_RULES_ID;
    // Declarations no theme has: only the key can match it.
    firstScreen.textContent = `/*${themeKey(appTheme)}*/.lv-theme-1 { --marker: 1; }\n`;
    doc.head.append(firstScreen);

    expect(themeClassName(buildAppTheme(DARK_APP_COLORS), doc)).toBe('lv-theme-1');
    expect(themeClassName(buildPageTheme(appTheme, LIGHT_DRAWER_COLORS, 30), doc)).toBe('lv-theme-2');
  });
});

describe('themeKey', () => {
  // Only the key is read: the theme need not be one a view could draw.
  const withFamily = (fontFamily: string) =>
    ({ ...appTheme, textStyles: { ...appTheme.textStyles, headline6: { ...appTheme.textStyles.headline6, fontFamily } } }) as Theme;

  it('is the same for a theme built again with the same values', () => {
    expect(themeKey(buildAppTheme(DARK_APP_COLORS))).toBe(themeKey(appTheme));
  });

  it.each([
    ['one character more', 'Lato', 'Latoo'],
    ['a character beyond ASCII', 'Lato Δ', 'Lato Σ'],
    ['the same bytes in another word', 'ab', 'ba'],
  ])('tells apart themes that differ by %s', (_name, one, other) => {
    expect(themeKey(withFamily(one))).not.toBe(themeKey(withFamily(other)));
  });
});
