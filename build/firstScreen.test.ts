import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreen } from './firstScreen';
import { indexHtmlOf } from './indexHtmlOf';

const folder = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The index.html of a production build given the first screen `fragment`. */
async function builtIndexHtml(fragment: string, body = '<div id="app"></div>'): Promise<string> {
  writeFileSync(join(folder, 'main.js'), 'export {};\n');
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body>${body}<script type="module" src="./main.js"></script></body></html>`,
  );
  return indexHtmlOf(folder, firstScreen(fragment));
}

describe('firstScreen', () => {
  it("writes what the entry renders in place of the app's empty mount point", async () => {
    const html = await builtIndexHtml('<style id="t">.a{}</style><div id="app">Hola $&</div>');
    expect(html).toMatch(/<body><style id="t">[^<]*<\/style><div id="app">Hola \$&<\/div><\/body>/);
  });

  it('leaves index.html as it is for an app without a first screen', async () => {
    const html = await builtIndexHtml('');
    expect(html).toMatch(/<body><div id="app"><\/div><\/body>/);
  });

  it('fails the build for an index.html without the mount point', async () => {
    await expect(builtIndexHtml('<p>x</p>', '<main></main>')).rejects.toThrow('index.html has no <div id="app"></div>');
  });
});
