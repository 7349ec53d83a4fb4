import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Theme } from '../config/style';
import { themeCssVariables } from './cssVariables';

/**
 * Where theme rules go when there is no document to hold them: the first screen rendered
 * at build time collects them as text.
 */
export interface ThemeRuleSink {
  append(rule: string): void;
}

interface ThemeRules {
  readonly byTheme: WeakMap<Theme, string>;
  readonly byDeclarations: Map<string, string>;
  readonly sink: ThemeRuleSink;
}

const rulesOfTarget = new WeakMap<Document | ThemeRuleSink, ThemeRules>();

/**
 * The class that gives an element `theme`'s CSS variables (see themeCssVariables).
 * Each distinct set of values becomes one rule, written the first time it is asked for,
 * so an element carries a class instead of some 150 inline declarations that the view
 * would build and the browser parse for every element, again on every build. Themes
 * built as separate but equal objects (one per custom page) share their rule.
 */
export function themeClassName(theme: Theme, target: Document | ThemeRuleSink): string {
  const rules = themeRules(target);
  const known = rules.byTheme.get(theme);
  if (known !== undefined) return known;
  const declarations = Object.entries(themeCssVariables(theme))
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  let name = rules.byDeclarations.get(declarations);
  if (name === undefined) {
    name = `lv-theme-${rules.byDeclarations.size + 1}`;
    rules.byDeclarations.set(declarations, name);
    rules.sink.append(`.${name} { ${declarations} }\n`);
  }
  rules.byTheme.set(theme, name);
  return name;
}

/**
 * Writes the rules of `themes` before any view asks for them. A rule added as a page opens
 * makes the browser restyle the whole document in the frame that should show the page.
 */
export function writeThemeRules(themes: Iterable<Theme>, target: Document | ThemeRuleSink): void {
  for (const theme of themes) themeClassName(theme, target);
}

/** Views write their rules into the running document unless a sink is provided. */
export const ThemeRuleSinkContext = createContext<ThemeRuleSink | undefined>(undefined);

export function useThemeClass(theme: Theme): string {
  return themeClassName(theme, useContext(ThemeRuleSinkContext) ?? document);
}

function themeRules(target: Document | ThemeRuleSink): ThemeRules {
  let rules = rulesOfTarget.get(target);
  if (!rules) {
    rules = { byTheme: new WeakMap(), byDeclarations: new Map(), sink: 'createElement' in target ? documentSheet(target) : target };
    rulesOfTarget.set(target, rules);
  }
  return rules;
}

function documentSheet(document: Document): ThemeRuleSink {
  const sheet = document.createElement('style');
  sheet.dataset.themeClasses = '';
  document.head.append(sheet);
  return sheet;
}
