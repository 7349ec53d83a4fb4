import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT, appFolderOf } from './appFolder';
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
  for (const { file, from, to } of mutations) {
    const path = join(dir, file);
    const before = readFileSync(path, 'utf8');
    expect(before, `${file} holds ${from}`).toContain(from);
    writeFileSync(path, before.replace(from, to));
  }
  for (const file of removed) rmSync(join(dir, file));
  return dir;
}

const load = (dir: string, warnings: string[] = []) => {
  const app = appFolderOf(dir);
  return loadAppAtBuildTime(app.contentEntry, app.publicDir, parseBuildSettings({}), { warn: (line) => warnings.push(line) });
};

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
    const app = appFolderOf(dir);
    const { firstScreenHtml } = await loadAppAtBuildTime(app.contentEntry, app.publicDir, parseBuildSettings({}), { firstScreen: true, warn: () => {} });
    const header = /<div class="dashboard__header"[\s\S]*?Remedios caseros/.exec(firstScreenHtml)?.[0] ?? '';
    expect(header).toContain(`src="${picture}" alt="Limón"`);
    expect(header).toContain('content-view--spacing');
  });

  it('type-checks the content against the runtime API, outside the repository too', { timeout: 60_000 }, () => {
    expect(contentTypeErrors(join(appCopy('typed'), 'content'))).toEqual([]);
    const wrong = appCopy('mistyped', [{ file: 'content/pages.ts', from: 'gridCount: 3', to: "gridCount: '3'" }]);
    expect(contentTypeErrors(join(wrong, 'content'))).toEqual([
      expect.stringMatching(/content\/pages\.ts\(\d+,\d+\): error TS2322:[\s\S]*'gridCount'[\s\S]*Type 'string' is not assignable to type 'number'/),
    ]);
  });

  it.each([
    ['a type error', "gridCount: '3'", "Type 'string' is not assignable to type 'number'"],
    ['a bad value', 'gridCount: 0', 'gridCount is 0'],
  ])('makes npm run build exit non-zero for %s, naming it', { timeout: 60_000 }, async (name, to, message) => {
    const dir = appCopy(`built-${name.replace(/\W+/g, '-')}`, [{ file: 'content/pages.ts', from: 'gridCount: 3', to }]);
    const run = promisify(execFile);
    const failure = (await run('npx', ['vite', 'build', '--outDir', join(work, 'out'), '--logLevel', 'error'], {
      cwd: REPOSITORY_ROOT,
      env: { ...process.env, APP_DIR: dir },
    }).catch((error: unknown) => error)) as { code?: number; stderr?: string };
    expect(failure.code).toBe(1);
    expect(failure.stderr).toContain(message);
  });
});
