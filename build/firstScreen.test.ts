import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreen } from './firstScreen';
import { indexHtmlOf } from './indexHtmlOf';

const folder = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The index.html of a production build whose first-screen entry is `entrySource`. */
async function builtIndexHtml(entrySource: string, body = '<div id="app"></div>'): Promise<string> {
  writeFileSync(join(folder, 'entry.js'), entrySource);
  writeFileSync(join(folder, 'main.js'), 'export {};\n');
  writeFileSync(join(folder, 'index.html'), `<!doctype html><html><head><title>t</title></head><body>${body}<script type="module" src="./main.js"></script></body></html>`);
  return indexHtmlOf(folder, firstScreen('/entry.js'));
}

describe('firstScreen', () => {
  it("writes what the entry renders right before the app's mount point", async () => {
    const html = await builtIndexHtml("export const prerenderFirstScreen = () => '<div id=\"first-screen\">Hola</div>';\n");
    expect(html).toMatch(/<body><div id="first-screen">Hola<\/div>\s*<div id="app"><\/div>/);
  });

  it('leaves index.html as it is when the entry renders an empty text', async () => {
    const html = await builtIndexHtml("export const prerenderFirstScreen = () => '';\n");
    expect(html).toMatch(/<body><div id="app"><\/div><\/body>/);
  });

  it.each([
    ['an index.html without the mount point', "export const prerenderFirstScreen = () => '<p>x</p>';\n", '<main></main>', 'index.html has no <div id="app"></div>'],
    ['an entry without the render function', 'export const other = 1;\n', undefined, '/entry.js exports no prerenderFirstScreen()'],
    ['an entry that renders no text', 'export const prerenderFirstScreen = () => 42;\n', undefined, '/entry.js rendered no text'],
  ])('fails the build for %s', async (_case, entry, body, message) => {
    await expect(builtIndexHtml(entry, body)).rejects.toThrow(message);
  });
});
