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
  /** By the theme's own values (themeKey), so an equal theme needs no variables computed. */
  readonly byKey: Map<string, string>;
  readonly byDeclarations: Map<string, string>;
  readonly sink: ThemeRuleSink;
}

const rulesOfTarget = new WeakMap<Document | ThemeRuleSink, ThemeRules>();

/**
 * The element of index.html that holds the first screen's theme rules, as the build wrote
 * them: the running document adopts them instead of writing each rule a second time, which
 * would restyle the whole first screen in the frame that makes it live.
 */
export const FIRST_SCREEN_THEME_RULES_ID = 'first-screen-theme';

/** Each rule is led by its theme's key, so a document that adopts it can name the class from the theme alone. */
const ruleText = (name: string, declarations: string, key: string): string => `/*${key}*/.${name} { ${declarations} }\n`;
const RULE_LINE = /^\/\*(\w+)\*\/\.(lv-theme-\d+) \{ (.*) \}$/;

/** Reused: the theme's JSON is written into it as UTF-8 and read back four bytes at a time. */
const encoder = new TextEncoder();

/**
 * A short digest of the theme's own values (a 53-bit hash of its JSON): a theme is plain
 * data, and serialising it is native work, a fraction of computing its some 150 variables.
 * The text is hashed a 32-bit word at a time, not a character at a time: on a phone's first
 * start this runs in the interpreter, where each turn of the loop is what costs. Two
 * themes alike in values but built in another field order (or hashed on a machine of the
 * other byte order) only miss the shortcut: they are then matched by their declarations.
 */
export function themeKey(theme: Theme): string {
  const text = JSON.stringify(theme);
  // A UTF-16 unit takes at most three bytes of UTF-8; the tail of the last word stays zero.
  const bytes = new Uint8Array((text.length * 3 + 3) & ~3);
  const { written } = encoder.encodeInto(text, bytes);
  const words = new Uint32Array(bytes.buffer, 0, (written + 3) >> 2);
  let h1 = 0xdeadbeef ^ written;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index]!;
    h1 = Math.imul(h1 ^ word, 2654435761);
    h2 = Math.imul(h2 ^ word, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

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
  const key = themeKey(theme);
  let name = rules.byKey.get(key);
  if (name === undefined) {
    const declarations = Object.entries(themeCssVariables(theme))
      .map(([variable, value]) => `${variable}: ${value};`)
      .join(' ');
    name = rules.byDeclarations.get(declarations);
    if (name === undefined) {
      name = `lv-theme-${rules.byDeclarations.size + 1}`;
      rules.byDeclarations.set(declarations, name);
      rules.sink.append(ruleText(name, declarations, key));
    }
    rules.byKey.set(key, name);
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

/** Where this view's theme rules go: the sink the tree provides, else the running document. */
export function useThemeRuleTarget(): Document | ThemeRuleSink {
  return useContext(ThemeRuleSinkContext) ?? document;
}

export function useThemeClass(theme: Theme): string {
  return themeClassName(theme, useThemeRuleTarget());
}

function themeRules(target: Document | ThemeRuleSink): ThemeRules {
  let rules = rulesOfTarget.get(target);
  if (!rules) {
    const isDocument = 'createElement' in target;
    const adopted = isDocument ? firstScreenRules(target) : { byKey: new Map<string, string>(), byDeclarations: new Map<string, string>() };
    rules = { byTheme: new WeakMap(), ...adopted, sink: isDocument ? documentSheet(target) : target };
    rulesOfTarget.set(target, rules);
  }
  return rules;
}

/** The rules index.html already carries, by their themes' keys and declarations, numbered as the build numbered them. */
function firstScreenRules(document: Document): Pick<ThemeRules, 'byKey' | 'byDeclarations'> {
  const byKey = new Map<string, string>();
  const byDeclarations = new Map<string, string>();
  for (const line of document.getElementById(FIRST_SCREEN_THEME_RULES_ID)?.textContent?.split('\n') ?? []) {
    const match = RULE_LINE.exec(line);
    if (!match) continue;
    byKey.set(match[1]!, match[2]!);
    byDeclarations.set(match[3]!, match[2]!);
  }
  return { byKey, byDeclarations };
}

/** Created on the first rule the document lacks, so a start that needs none adds no sheet. */
function documentSheet(document: Document): ThemeRuleSink {
  let sheet: HTMLStyleElement | undefined;
  return {
    append(rule) {
      if (!sheet) {
        sheet = document.createElement('style');
        sheet.dataset.themeClasses = '';
        document.head.append(sheet);
      }
      sheet.append(rule);
    },
  };
}
