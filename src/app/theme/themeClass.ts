import type { Theme } from '../config/style';
import { themeCssVariables } from './cssVariables';

interface ThemeRules {
  readonly byTheme: WeakMap<Theme, string>;
  readonly byDeclarations: Map<string, string>;
  readonly sheet: HTMLStyleElement;
}

const rulesOfDocument = new WeakMap<Document, ThemeRules>();

/**
 * The class that gives an element `theme`'s CSS variables (see themeCssVariables).
 * Each distinct set of values becomes one rule, written the first time it is asked for,
 * so an element carries a class instead of some 150 inline declarations that the view
 * would build and the browser parse for every element, again on every build. Themes
 * built as separate but equal objects (one per custom page) share their rule.
 */
export function themeClassName(theme: Theme, document: Document): string {
  const rules = themeRules(document);
  const known = rules.byTheme.get(theme);
  if (known !== undefined) return known;
  const declarations = Object.entries(themeCssVariables(theme))
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  let name = rules.byDeclarations.get(declarations);
  if (name === undefined) {
    name = `lv-theme-${rules.byDeclarations.size + 1}`;
    rules.byDeclarations.set(declarations, name);
    rules.sheet.append(`.${name} { ${declarations} }\n`);
  }
  rules.byTheme.set(theme, name);
  return name;
}

function themeRules(document: Document): ThemeRules {
  let rules = rulesOfDocument.get(document);
  if (!rules) {
    const sheet = document.createElement('style');
    sheet.dataset.themeClasses = '';
    document.head.append(sheet);
    rules = { byTheme: new WeakMap(), byDeclarations: new Map(), sheet };
    rulesOfDocument.set(document, rules);
  }
  return rules;
}
