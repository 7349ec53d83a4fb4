/*
 * Checks the open source notices from bundled path to finished page. Package folders are worked
 * out from made-up paths, notices are read from the packages installed in this repository, and the
 * page is rendered from hand-made notices in English and Spanish.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from './appFolder.ts';
import { noticesTextsFor } from '../src/toolkit/runtimeTexts.ts';
import { SERVICE_WORKER_PACKAGES, noticesDocument, packageFolderOf, readNotice, serviceWorkerPackageFolders } from './openSourceNotices.ts';

/**
 * Need not exist: packageFolderOf works on the text of the path alone.
 */
const root = '/repo';

describe('packageFolderOf', () => {
  // Relative paths are resolved against the root, and the innermost node_modules decides, so a
  // nested copy keeps its own folder. The leading null character and the query that bundlers add
  // to module ids are stripped first. Cut icon fonts lead back to the package they were cut from
  // by file name, while other dot folders such as .vite belong to no package.
  it.each([
    ['/repo/node_modules/preact/dist/preact.module.js', '/repo/node_modules/preact'],
    ['/repo/node_modules/@sentry/core/build/esm/index.js', '/repo/node_modules/@sentry/core'],
    ['/repo/node_modules/a/node_modules/b/index.js', '/repo/node_modules/a/node_modules/b'],
    ['node_modules/@fontsource/lato/files/lato-latin-300-normal.woff2', '/repo/node_modules/@fontsource/lato'],
    ['\0/repo/node_modules/preact/hooks/dist/hooks.module.js?commonjs-proxy', '/repo/node_modules/preact'],
    ['node_modules/.cache/icon-fonts/0a42/material-icons-subset.woff2', '/repo/node_modules/material-icons'],
    ['node_modules/.cache/icon-fonts/0a42/fa-solid-900.woff2', '/repo/node_modules/@fortawesome/fontawesome-free'],
    ['node_modules/.vite/deps/chunk.js', undefined],
    ['/repo/src/app/main.tsx', undefined],
    ['index.html', undefined],
  ])('%s comes from %s', (path, folder) => {
    expect(packageFolderOf(path, root)).toBe(folder);
  });
});

describe('the notices document', () => {
  it('carries a real package with its version and its licence text', () => {
    // Reads the installed package, so dependencies must be in place for this test.
    const notice = readNotice(join(REPOSITORY_ROOT, 'node_modules/preact'));
    expect(notice).toMatchObject({ name: 'preact', license: 'MIT' });
    expect(notice.text).toContain('Permission is hereby granted');
  });

  it('names the Workbox packages the service worker is made of, with their licence', () => {
    const notices = serviceWorkerPackageFolders(REPOSITORY_ROOT).map(readNotice);
    // Compares order too: the folders follow the order of SERVICE_WORKER_PACKAGES.
    expect(notices.map((notice) => notice.name)).toEqual(SERVICE_WORKER_PACKAGES);
    for (const notice of notices) expect(notice.license).toBe('MIT');
  });

  it('escapes the texts it shows and says when a package ships no licence file', () => {
    // The first notice exercises the escaping, the second the sentence that stands in for a
    // missing licence text. With no texts passed, the page falls back to English.
    const html = noticesDocument([
      { name: 'a', version: '1.0.0', license: 'MIT', text: 'Copyright <a@b.c> & co' },
      { name: 'b', version: '2.0.0', license: 'ISC', text: undefined },
    ]);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('Copyright &lt;a@b.c&gt; &amp; co');
    expect(html).toContain('ships no licence file');
    // Package names are second-level headings, so the page title stays the only h1 however many
    // notices there are.
    expect(html.match(/<h1>/g)).toHaveLength(1);
  });

  it("speaks the app's language", () => {
    const html = noticesDocument([{ name: 'b', version: '2.0.0', license: 'ISC', text: undefined }], noticesTextsFor('es'));
    expect(html).toContain('<html lang="es">');
    expect(html).toContain('<title>Avisos de código abierto</title>');
    expect(html).toContain('<p>Licencia: ISC</p>');
  });
});
