import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');

// The repository's own lint configuration, without the type-aware rules: these probes are
// not files of the project, and the layer rules read only import paths.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: [tseslint.configs.disableTypeChecked] });

async function problemsOf(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, file) });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('lint keeps the layers', () => {
  it.each([
    [
      'content importing the runtime API and its own files',
      'apps/lumivera/content/probe.ts',
      "import { lazy } from '#runtime';\nimport { APP_COLOR_SET } from './colors';\nexport const probe = [lazy, APP_COLOR_SET];\n",
      [],
    ],
    ['a runtime module importing a lower layer', 'src/shell/probe.ts', "import { frozen } from '../lazy/lazy';\nexport const probe = frozen;\n", []],
  ])('passes %s', async (_case, file, code, expected) => {
    expect(await problemsOf(file, code)).toEqual(expected);
  });

  it.each([
    [
      'content importing a runtime module directly',
      'apps/lumivera/content/probe.ts',
      "import { frozen } from '../../../src/lazy/lazy';\nexport const probe = frozen;\n",
      'generated content imports only from #runtime and its own folder',
    ],
    [
      'content importing a package',
      'apps/lumivera/content/probe.ts',
      "import { h } from 'preact';\nexport const probe = h;\n",
      'Generated content imports only from #runtime and its own folder',
    ],
    [
      'content importing another app',
      'apps/fieldnotes/content/probe.ts',
      "import { APP_COLOR_SET } from '../../lumivera/content/colors';\nexport const probe = APP_COLOR_SET;\n",
      'generated content imports only from #runtime and its own folder',
    ],
    [
      'the records importing the shell',
      'src/config/probe.ts',
      "import { ABOUT_ROUTE } from '../shell/aboutAction';\nexport const probe = ABOUT_ROUTE;\n",
      'configuration records import only the lazy helpers',
    ],
    [
      'theme construction importing the toolkit',
      'src/theme/probe.ts',
      "import { MENU_ICON } from '../toolkit/icons/specs';\nexport const probe = MENU_ICON;\n",
      'theme construction imports only the records',
    ],
    [
      'the toolkit importing a page',
      'src/toolkit/probe.ts',
      "import { findPages } from '../pages/search/findPages';\nexport const probe = findPages;\n",
      'import/no-restricted-paths',
    ],
    [
      'the runtime importing an app',
      'src/shell/probe.ts',
      "import { app } from '../../apps/lumivera/content';\nexport const probe = app;\n",
      "the runtime reaches an app only through the build's src/app/selectedApp.ts",
    ],
  ])('refuses %s', async (_case, file, code, expected) => {
    const problems = await problemsOf(file, code);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});
