import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { RUNTIME_TEXT_TABLES } from '../src/toolkit/runtimeTextTables';
import { appRuntimeTexts, RUNTIME_TEXT_TABLES_MODULE } from './runtimeTextTables';

const folder = mkdtempSync(join(tmpdir(), 'runtime-texts-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The bundle of a page that shows the runtime's texts for `language`, as the app's build makes it. */
async function bundleFor(language: string): Promise<string> {
  const main = join(folder, `main-${language}.js`);
  const runtimeTexts = JSON.stringify(RUNTIME_TEXT_TABLES_MODULE.replace('runtimeTextTables.ts', 'runtimeTexts.ts'));
  writeFileSync(main, `import { runtimeTextsFor } from ${runtimeTexts};\nconsole.log(runtimeTextsFor(${JSON.stringify(language)}));\n`);
  const output = (await build({
    root: folder,
    configFile: false,
    logLevel: 'silent',
    plugins: [appRuntimeTexts(language)],
    build: { write: false, minify: false, rolldownOptions: { input: main } },
  })) as Rolldown.RolldownOutput;
  return output.output.flatMap((item) => (item.type === 'chunk' ? [item.code] : [])).join('\n');
}

describe('appRuntimeTexts', () => {
  it.each([
    ['es', 'es'],
    ['pt-BR', 'pt'],
    // A language without a table gets English, the only table it carries.
    ['it', 'en'],
  ])("bundles for an app in %j the %s table, no other and none of the notices document's texts", async (language, kept) => {
    const code = await bundleFor(language);
    for (const [lang, texts] of Object.entries(RUNTIME_TEXT_TABLES)) {
      expect(code.includes(JSON.stringify(texts.privacyPolicy)), lang).toBe(lang === kept);
      // The notices document's texts are the build's, in no bundle.
      expect(code.includes(JSON.stringify(texts.openSourceNoticesIntro)), lang).toBe(false);
    }
  });
});
