/*
 * Builds a tiny app in memory to check that its stylesheet ends up inside index.html, then tests
 * the rewriting of references on its own. The build covers the link, the hashed font name and the
 * removed sheet; the table covers the forms a reference can take.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildInMemory } from './indexHtmlOf';
import { documentRelative, inlineStylesheets } from './inlineStylesheets';

const folder = mkdtempSync(join(tmpdir(), 'inline-stylesheets-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('inlineStylesheets', () => {
  it("writes the app's stylesheet into index.html, its font relative to the document, and leaves the sheet out of the build", async () => {
    // Any bytes do: the build only hashes and copies them.
    writeFileSync(join(folder, 'face.woff2'), 'face');
    writeFileSync(join(folder, 'style.css'), "@font-face { font-family: A; src: url('./face.woff2'); }\n.tile { color: red; }\n");
    writeFileSync(join(folder, 'main.js'), "import './style.css';\n");
    writeFileSync(
      join(folder, 'index.html'),
      '<!doctype html><html><head><title>t</title></head><body><script type="module" src="./main.js"></script></body></html>',
    );
    // The helper turns asset inlining off; otherwise a font of four bytes would become a data URL
    // and there would be no file to point to.
    const output = await buildInMemory(folder, inlineStylesheets());
    const html = output.find((item) => item.fileName === 'index.html');
    const source = html?.type === 'asset' ? String(html.source) : '';
    expect(source).not.toMatch(/<link[^>]*stylesheet/);
    expect(source).toMatch(/<style>[^<]*\.tile\s*\{\s*color:\s*red/);
    // The file name carries a hash, so it is looked up in the output rather than written out here.
    const face = output.find((item) => item.fileName.endsWith('.woff2'))!.fileName;
    expect(source).toContain(`url(./${face})`);
    expect(output.some((item) => item.fileName.endsWith('.css'))).toBe(false);
  });
});

describe('documentRelative', () => {
  // Relative references are joined to the sheet's folder: ../icons/a.png seen from assets/ becomes
  // ./icons/a.png. Quotes are kept and the spaces inside the brackets dropped. References with a
  // scheme, a leading slash or a leading # do not depend on the sheet's folder and stay as they
  // are.
  it.each([
    ['url(./face.woff2)', 'url(./assets/face.woff2)'],
    ['url("face.woff2")', 'url("./assets/face.woff2")'],
    ["url( '../icons/a.png' )", "url('./icons/a.png')"],
    ['url(data:font/woff2;base64,AAAA)', 'url(data:font/woff2;base64,AAAA)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(https://example.invalid/a.png)', 'url(https://example.invalid/a.png)'],
    ['url(#shape)', 'url(#shape)'],
  ])('reads %s in assets/ as %s from the document', (reference, expected) => {
    expect(documentRelative(`a { b: ${reference}; }`, 'assets')).toBe(`a { b: ${expected}; }`);
  });

  // An HTML parser ends the style element at the first closing tag, even inside a CSS string, so
  // the function throws instead of writing a broken document.
  it('refuses a sheet that would end its style element early', () => {
    expect(() => documentRelative('a::after { content: "</style>"; }', 'assets')).toThrow('</style');
  });
});
