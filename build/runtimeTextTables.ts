import { join } from 'node:path';
import type { Plugin } from 'vite';
import { NOTICES_DOCUMENT_TEXTS } from '../src/toolkit/runtimeTextTables.ts';
import { noticesTextsFor } from '../src/toolkit/runtimeTexts.ts';
import { REPOSITORY_ROOT } from './appFolder.ts';

/** The module holding every language's table of the runtime's texts. */
export const RUNTIME_TEXT_TABLES_MODULE = join(REPOSITORY_ROOT, 'src/toolkit/runtimeTextTables.ts');

/**
 * The tables module as an app in `language` needs it: the one table its language picks
 * (English when it has none), without the notices document's texts, which the build writes
 * into that document. The app only ever asks for its own language, so the rest would be
 * bytes every start downloads and parses for nothing.
 */
export function runtimeTextTablesFor(language: string): string {
  const { lang, texts } = noticesTextsFor(language);
  const shown = Object.fromEntries(Object.entries(texts).filter(([key]) => !(NOTICES_DOCUMENT_TEXTS as readonly string[]).includes(key)));
  return [
    `export const RUNTIME_TEXT_TABLES = Object.freeze({ ${JSON.stringify(lang)}: Object.freeze(${JSON.stringify(shown)}) });`,
    `export const NOTICES_DOCUMENT_TEXTS = Object.freeze(${JSON.stringify(NOTICES_DOCUMENT_TEXTS)});`,
    '',
  ].join('\n');
}

/** Serves the runtime's texts to the bundle cut to the app's language; Node's imports (build, tests) keep every table. */
export function appRuntimeTexts(language: string): Plugin {
  return {
    name: 'runtime:app-runtime-texts',
    enforce: 'pre',
    load: (id) => (id.split('?')[0] === RUNTIME_TEXT_TABLES_MODULE ? runtimeTextTablesFor(language) : null),
  };
}
