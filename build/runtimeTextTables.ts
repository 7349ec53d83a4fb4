import { join } from 'node:path';
import type { Plugin } from 'vite';
import { runtimeTextsFor } from '../src/toolkit/runtimeTexts.ts';
import { REPOSITORY_ROOT } from './appFolder.ts';

/** The module holding every language's table of the runtime's texts. */
export const RUNTIME_TEXT_TABLES_MODULE = join(REPOSITORY_ROOT, 'src/toolkit/runtimeTextTables.ts');

/**
 * The tables module as an app in `language` needs it: the one table its language picks
 * (English when it has none). The app only ever asks for its own language, so the other
 * tables would be bytes every start downloads and parses for nothing.
 */
export function runtimeTextTablesFor(language: string): string {
  const { lang, texts } = runtimeTextsFor(language);
  return `export const RUNTIME_TEXT_TABLES = Object.freeze({ ${JSON.stringify(lang)}: Object.freeze(${JSON.stringify(texts)}) });\n`;
}

/** Serves the runtime's texts to the bundle cut to the app's language; Node's imports (build, tests) keep every table. */
export function appRuntimeTexts(language: string): Plugin {
  return {
    name: 'runtime:app-runtime-texts',
    enforce: 'pre',
    load: (id) => (id.split('?')[0] === RUNTIME_TEXT_TABLES_MODULE ? runtimeTextTablesFor(language) : null),
  };
}
