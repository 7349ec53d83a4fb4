import { describe, expect, it } from 'vitest';
import { RUNTIME_TEXT_TABLES, runtimeTextsFor } from './runtimeTexts';

describe('runtimeTextsFor', () => {
  it.each([
    ['es', 'es', 'Política de privacidad'],
    ['pt-BR', 'pt', 'Política de privacidade'],
    ['FR', 'fr', 'Politique de confidentialité'],
    ['de-AT', 'de', 'Datenschutzerklärung'],
    ['en-GB', 'en', 'Privacy policy'],
    // A language without a table gets English, said to be English.
    ['it', 'en', 'Privacy policy'],
    ['', 'en', 'Privacy policy'],
    ['constructor', 'en', 'Privacy policy'],
  ])('gives an app in %j the %s texts', (language, lang, privacyPolicy) => {
    const { lang: shown, texts } = runtimeTextsFor(language);
    expect(shown).toBe(lang);
    expect(texts.privacyPolicy).toBe(privacyPolicy);
  });

  it('has every text in every table, none left empty', () => {
    const keys = Object.keys(RUNTIME_TEXT_TABLES.en!).sort();
    for (const [language, table] of Object.entries(RUNTIME_TEXT_TABLES)) {
      expect(Object.keys(table).sort(), language).toEqual(keys);
      for (const text of Object.values(table as unknown as Record<string, string>)) expect(text.trim(), language).not.toBe('');
    }
  });
});
