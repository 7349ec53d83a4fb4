import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { NATIVE_ICON_SOURCE, REPOSITORY_ROOT, REQUIRED_APP_FILES, appFolderOf } from './appFolder';
import { loadAppAtBuildTime } from './appIdentity';
import { parseBuildSettings } from './settings';
import { contentTypeErrors } from './typecheckContent';

const work = mkdtempSync(join(tmpdir(), 'content-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

interface Mutation {
  readonly file: string;
  readonly from: string;
  readonly to: string;
}

/** A copy of Lumivera's folder outside the repository, with `mutations` applied to its files. */
function appCopy(name: string, mutations: readonly Mutation[] = [], removed: readonly string[] = []): string {
  const dir = join(work, name);
  cpSync(join(REPOSITORY_ROOT, 'apps/lumivera/content'), join(dir, 'content'), { recursive: true });
  cpSync(join(REPOSITORY_ROOT, 'apps/lumivera/public'), join(dir, 'public'), { recursive: true });
  cpSync(join(REPOSITORY_ROOT, 'apps/lumivera', NATIVE_ICON_SOURCE), join(dir, NATIVE_ICON_SOURCE), { recursive: true });
  for (const { file, from, to } of mutations) {
    const path = join(dir, file);
    const before = readFileSync(path, 'utf8');
    expect(before, `${file} holds ${from}`).toContain(from);
    writeFileSync(path, before.replace(from, to));
  }
  for (const file of removed) rmSync(join(dir, file));
  return dir;
}

const load = (dir: string, warnings: string[] = []) => loadAppAtBuildTime(appFolderOf(dir), parseBuildSettings({}), { warn: (line) => warnings.push(line) });

/** `npm run build`'s own command on the app folder `dir`, with what it printed and how it ended. */
async function build(dir: string): Promise<{ code: number; stdout: string; stderr: string }> {
  const run = promisify(execFile);
  const outDir = join(work, 'out', basename(dir));
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'];
  return run('npx', args, { cwd: REPOSITORY_ROOT, env: { ...process.env, APP_DIR: dir } }).then(
    ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
    (error: { code?: number; stdout?: string; stderr?: string }) => ({ code: error.code ?? -1, stdout: error.stdout ?? '', stderr: error.stderr ?? '' }),
  );
}

const named = (name: string): string => name.replace(/\W+/g, '-');

const FIRST_ROUTE = '/custompage_1626821410_dd6c9c2887';

describe('building an app folder', () => {
  it('builds a correct app from a folder outside the repository', { timeout: 30_000 }, async () => {
    const warnings: string[] = [];
    const { identity } = await load(appCopy('correct'), warnings);
    expect(identity.displayName).toBe('"Lumivera"');
    // The drawer's and the captions' colours are the content's own; the build shows, not refuses, them.
    expect(warnings).toEqual([
      expect.stringMatching(/^Content warning: pages\[0\] .*\(and 17 more records like it\): titleStyle\.color/),
      expect.stringMatching(/^Content warning: drawer: textStyles\.subtitle1\.color/),
      expect.stringMatching(/^Content warning: drawer: textStyles\.headline5\.color/),
    ]);
  });

  it.each<[string, Mutation[], string[], string[]]>([
    [
      'a route of no known form',
      [{ file: 'content/pageList.ts', from: `route: '${FIRST_ROUTE}'`, to: "route: '/custompage_1'" }],
      [],
      ['pages[0] (/custompage_1): route'],
    ],
    ['a colour over 32 bits', [{ file: 'content/colors.ts', from: 'primary: 0xfff78477', to: 'primary: 0x1fff78477' }], [], ['primary is 0x1FFF78477']],
    ['a missing document', [], [`public/downloaded_assets${FIRST_ROUTE}/index.html`], [`pages[0] (${FIRST_ROUTE}): assetPath`]],
    ['a grid of no columns', [{ file: 'content/pages.ts', from: 'gridCount: 3', to: 'gridCount: 0' }], [], ['gridCount is 0']],
    [
      'a header picture the app does not ship, at a negative size',
      [
        { file: 'content/pages.ts', from: 'import {', to: "import { imageView } from '#runtime';\nimport {" },
        {
          file: 'content/pages.ts',
          from: 'views: []',
          to: "views: [imageView('downloaded_assets/gone.png', { width: -32, height: 32, description: 'Limón' })]",
        },
      ],
      [],
      ['.header.views[0]: image is "downloaded_assets/gone.png"', '.header.views[0]: width is -32'],
    ],
  ])('fails for %s, naming the record and field', { timeout: 30_000 }, async (name, mutations, removed, expected) => {
    const failure = load(appCopy(name.replace(/\W+/g, '-'), mutations, removed));
    await expect(failure).rejects.toThrow('Invalid app content');
    const message = String(((await failure.catch((error: unknown) => error)) as Error).message);
    for (const text of expected) expect(message).toContain(text);
  });

  it('builds a dashboard header of text and picture views made from the runtime API alone', { timeout: 60_000 }, async () => {
    const picture = `downloaded_assets${FIRST_ROUTE}/file_1629254291933.jpg`;
    const dir = appCopy('header-views', [
      { file: 'content/pages.ts', from: 'import {', to: "import * as views from '#runtime';\nimport {" },
      {
        file: 'content/pages.ts',
        from: 'views: []',
        to: `views: [views.imageView('${picture}', { width: 32, height: 32, description: 'Limón' }), views.spacingView(8, 0), views.textView('Remedios caseros')]`,
      },
    ]);
    expect(contentTypeErrors(join(dir, 'content'))).toEqual([]);
    const { firstScreenHtml } = await loadAppAtBuildTime(appFolderOf(dir), parseBuildSettings({}), { firstScreen: true, warn: () => {} });
    const header = /<div class="dashboard__header"[\s\S]*?Remedios caseros/.exec(firstScreenHtml)?.[0] ?? '';
    expect(header).toContain(`src="${picture}" alt="Limón"`);
    expect(header).toContain('content-view--spacing');
  });

  it('type-checks the content against the runtime API, outside the repository too', { timeout: 60_000 }, () => {
    expect(contentTypeErrors(join(appCopy('typed'), 'content'))).toEqual([]);
    const wrong = appCopy('mistyped', [{ file: 'content/pages.ts', from: 'gridCount: 3', to: "gridCount: '3'" }]);
    expect(contentTypeErrors(join(wrong, 'content'))).toEqual([
      expect.stringMatching(new RegExp(`^${wrong}/content/pages\\.ts:\\d+:\\d+: gridCount: Type 'string' is not assignable to type 'number'\\. \\(TS2322\\)$`)),
    ]);
  });

  it('names the field a type error is in, without the type of the whole record', { timeout: 60_000 }, () => {
    const wrong = appCopy('mistyped-id', [
      { file: 'content/appConfig.ts', from: "const applicationId = 'com.tessaly.dev100200.app300400';", to: 'const applicationId = 5;' },
      { file: 'content/pages.ts', from: 'gridCount: 3,', to: '' },
    ]);
    const errors = contentTypeErrors(join(wrong, 'content'));
    expect(errors).toEqual([
      expect.stringMatching(/content\/appConfig\.ts:\d+:\d+: applicationId: Type 'number' is not assignable to type 'string'\. \(TS2322\)$/),
      expect.stringMatching(
        /content\/pages\.ts:\d+:\d+: Property 'gridCount' is missing in type '.{40}…' but required in type 'DashboardConfig'\. \(TS2741\)$/,
      ),
    ]);
  });

  it.each([
    ['a type error', "gridCount: '3'", "Type 'string' is not assignable to type 'number'"],
    ['a bad value', 'gridCount: 0', 'gridCount is 0'],
  ])('makes npm run build exit non-zero for %s, naming it', { timeout: 60_000 }, async (name, to, message) => {
    const failure = await build(appCopy(`built-${named(name)}`, [{ file: 'content/pages.ts', from: 'gridCount: 3', to }]));
    expect(failure.code).toBe(1);
    expect(failure.stderr).toContain(message);
  });

  it.each<[string, Mutation[], string[], string]>([
    [
      'an application id with a space',
      [{ file: 'content/appConfig.ts', from: "'com.tessaly.dev100200.app300400'", to: "'Le Fournil'" }],
      [],
      'AppConfig: applicationId is "Le Fournil"',
    ],
    [
      'an application id of one segment',
      [{ file: 'content/appConfig.ts', from: "'com.tessaly.dev100200.app300400'", to: "'lumivera'" }],
      [],
      'AppConfig: applicationId is "lumivera"',
    ],
    ['a fractional version code', [{ file: 'content/appConfig.ts', from: 'versionCode = 1043', to: 'versionCode = 1.5' }], [], 'AppConfig: versionCode is 1.5'],
    ['a version code of 0', [{ file: 'content/appConfig.ts', from: 'versionCode = 1043', to: 'versionCode = 0' }], [], 'AppConfig: versionCode is 0'],
    [
      'a version code too large',
      [{ file: 'content/appConfig.ts', from: 'versionCode = 1043', to: 'versionCode = 2100000001' }],
      [],
      'AppConfig: versionCode is 2100000001',
    ],
    ['an empty version', [{ file: 'content/appConfig.ts', from: "appVersion = '7.0.0'", to: "appVersion = ''" }], [], 'AppConfig: appVersion is ""'],
    [
      'an empty display name',
      [{ file: 'content/appConfig.ts', from: `displayName = '"Lumivera"'`, to: "displayName = ''" }],
      [],
      'AppConfig: displayName is ""',
    ],
    ['no error document', [], ['public/assets/error_page.html'], 'app folder: public/assets/error_page.html is missing'],
    ...REQUIRED_APP_FILES.filter(({ file }) => file.endsWith('.png')).map(({ file }): [string, Mutation[], string[], string] => [
      `no ${file}`,
      [],
      [file],
      `app folder: ${file} is missing`,
    ]),
  ])(
    'npm run build fails for %s, naming the record and field or the file',
    { timeout: 120_000, concurrent: true },
    async (name, mutations, removed, expected) => {
      const failure = await build(appCopy(`identity-${named(name)}`, mutations, removed));
      expect(failure.code).toBe(1);
      expect(failure.stderr).toContain(expected);
    },
  );

  it('prints the problem list of a failed build once, with no stack trace', { timeout: 60_000 }, async () => {
    const dir = appCopy('printed', [
      { file: 'content/appConfig.ts', from: 'versionCode = 1043', to: 'versionCode = 0' },
      { file: 'content/pages.ts', from: 'gridCount: 3', to: 'gridCount: 0' },
    ]);
    const failure = await build(dir);
    expect(failure.code).toBe(1);
    expect(failure.stderr.trimEnd().split('\n')).toEqual([
      `The app's content (${join(dir, 'content/index.ts')}) does not build: Invalid app content:`,
      '  AppConfig: versionCode is 0; expected a whole number from 1 to 2100000000',
      expect.stringMatching(/^ {2}pages\[18\] \(\/dashboard_\d+_[0-9a-f]+\): gridCount is 0; expected a positive whole number$/),
    ]);
    expect(failure.stdout).toBe('');
  });

  it('fails a build whose content imports anything but #runtime and its own files, naming the file and import', { timeout: 60_000 }, async () => {
    const dir = appCopy('imports', [
      {
        file: 'content/colors.ts',
        from: "import { BLACK, WHITE, frozen, type ColorSet } from '#runtime';",
        to: "import { BLACK, WHITE, frozen, type ColorSet } from '#runtime';\nimport { frozen as frozenToo } from '../../../../src/lazy/lazy';\nimport { readFileSync } from 'node:fs';\nvoid frozenToo;\nvoid readFileSync;",
      },
      {
        file: 'content/drawer.ts',
        from: "from '#runtime';",
        to:
          "from '#runtime';\nimport type { Navigator } from '" +
          join(REPOSITORY_ROOT, 'src/toolkit/navigator/navigator') +
          "';\nexport type Unused = Navigator;",
      },
    ]);
    const failure = await build(dir);
    expect(failure.code).toBe(1);
    const lines = failure.stderr.split('\n');
    const colors = join(dir, 'content/colors.ts');
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^  ${colors}:2:\\d+: import "\\.\\./\\.\\./\\.\\./\\.\\./src/lazy/lazy"`)));
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^  ${colors}:3:\\d+: import "node:fs"`)));
    expect(lines).toContainEqual(expect.stringContaining(`${join(dir, 'content/drawer.ts')}:`));
    expect(failure.stderr).toContain('content may import only "#runtime" and the app folder\'s own files');
  });

  it('names every record that holds a text style of a font family the app lacks', { timeout: 30_000 }, async () => {
    const failure = load(
      appCopy('helvetica', [{ file: 'content/textStyles.ts', from: "tileTitleStyle = () => style('Lato'", to: "tileTitleStyle = () => style('Helvetica'" }]),
    );
    await expect(failure).rejects.toThrow(
      /pages\[0\] \([^)]+\)\.tiles\[[^\]]+\]\.titleStyle \(and 17 more records like it\): fontFamily is "Helvetica"; expected a bundled font family: Roboto, Lato/,
    );
  });

  it('names the line of the content that throws while the records are built', { timeout: 30_000 }, async () => {
    const dir = appCopy('throwing', [
      {
        file: 'content/textStyles.ts',
        from: "tileTitleStyle = () => style('Lato', 25, 700, 0xfff3dada)",
        to: "tileTitleStyle = () => { throw new Error('no style'); }",
      },
    ]);
    const line =
      readFileSync(join(dir, 'content/textStyles.ts'), 'utf8')
        .split('\n')
        .findIndex((text) => text.includes('no style')) + 1;
    await expect(load(dir)).rejects.toThrow(`does not build:\n  ${join(dir, 'content/textStyles.ts')}:${line}:`);
  });

  it('names a bad colour in the colour set it was written in, and where it ended up', { timeout: 30_000 }, async () => {
    // Dark, so its surface is the primary surface: the bars and the themes' primary colour.
    const failure = load(appCopy('colour-set', [{ file: 'content/colors.ts', from: 'surface: 0xff161f1d', to: 'surface: 0x1ff161f1d' }]));
    await expect(failure).rejects.toThrow(
      /\.colorScheme: surface is 0x1FF161F1D; expected an ARGB colour of 32 bits, a whole number from 0 to 0xFFFFFFFF; it ends up in [^;]*primaryColor/,
    );
  });
});
