import { NOTICES_DOCUMENT_TEXTS, RUNTIME_TEXT_TABLES, type RuntimeTextTable, type RuntimeTexts } from './runtimeTextTables';

export { RUNTIME_TEXT_TABLES, type RuntimeTextTable, type RuntimeTexts };

/** The texts in a language, and the language they are in (`lang` for the elements that show them). */
export interface LocalizedRuntimeTexts<T extends RuntimeTexts = RuntimeTexts> {
  readonly lang: string;
  readonly texts: T;
}

/** The language of the texts an app gets when its own has no table. */
export const FALLBACK_TEXTS_LANGUAGE = 'en';

/**
 * The runtime's texts for an app in `language` (a BCP 47 tag): the table of its primary
 * subtag ("pt-BR" reads "pt"), or English. An app's bundle holds its own table only, so
 * there any other language gets that one, still marked with its own `lang`.
 */
export function runtimeTextsFor(language: string): LocalizedRuntimeTexts {
  return localizedTable(language);
}

/**
 * The notices document's texts with the others, as `runtimeTextsFor` picks them: for the
 * build, which writes that document. No app bundle carries them.
 */
export function noticesTextsFor(language: string): LocalizedRuntimeTexts<RuntimeTextTable> {
  const localized = localizedTable(language);
  const missing = NOTICES_DOCUMENT_TEXTS.filter((key) => typeof localized.texts[key] !== 'string');
  if (missing.length > 0) throw new Error(`The notices document's texts (${missing.join(', ')}) are read in Node only, never in an app bundle`);
  return localized;
}

function localizedTable(language: string): LocalizedRuntimeTexts<RuntimeTextTable> {
  const primary = language.split('-')[0]?.toLowerCase() ?? '';
  const lang = [primary, FALLBACK_TEXTS_LANGUAGE].find((candidate) => Object.hasOwn(RUNTIME_TEXT_TABLES, candidate)) ?? Object.keys(RUNTIME_TEXT_TABLES)[0]!;
  return Object.freeze({ lang, texts: RUNTIME_TEXT_TABLES[lang]! });
}
