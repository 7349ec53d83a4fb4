import { RUNTIME_TEXT_TABLES, type RuntimeTexts } from './runtimeTextTables';

export { RUNTIME_TEXT_TABLES, type RuntimeTexts };

/** The texts in a language, and the language they are in (`lang` for the elements that show them). */
export interface LocalizedRuntimeTexts {
  readonly lang: string;
  readonly texts: RuntimeTexts;
}

/** The language of the texts an app gets when its own has no table. */
export const FALLBACK_TEXTS_LANGUAGE = 'en';

/**
 * The runtime's texts for an app in `language` (a BCP 47 tag): the table of its primary
 * subtag ("pt-BR" reads "pt"), or English. An app's bundle holds its own table only, so
 * there any other language gets that one, still marked with its own `lang`.
 */
export function runtimeTextsFor(language: string): LocalizedRuntimeTexts {
  const primary = language.split('-')[0]?.toLowerCase() ?? '';
  const lang = [primary, FALLBACK_TEXTS_LANGUAGE].find((candidate) => Object.hasOwn(RUNTIME_TEXT_TABLES, candidate)) ?? Object.keys(RUNTIME_TEXT_TABLES)[0]!;
  return Object.freeze({ lang, texts: RUNTIME_TEXT_TABLES[lang]! });
}
