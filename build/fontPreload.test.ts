import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { fontPreload } from './fontPreload';
import { indexHtmlOf } from './indexHtmlOf';

const folder = mkdtempSync(join(tmpdir(), 'font-preload-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The index.html of a production build of a page whose style sheet uses two font files. */
async function builtIndexHtml(plugin: Plugin): Promise<string> {
  // Any bytes do: the build only hashes and copies them.
  writeFileSync(join(folder, 'first-face.woff2'), 'first');
  writeFileSync(join(folder, 'other-face.woff2'), 'other');
  writeFileSync(
    join(folder, 'style.css'),
    "@font-face { font-family: A; src: url('./first-face.woff2'); }\n@font-face { font-family: B; src: url('./other-face.woff2'); }\n",
  );
  writeFileSync(join(folder, 'main.js'), "import './style.css';\n");
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><head><title>t</title></head><body><script type="module" src="./main.js"></script></body></html>',
  );
  return indexHtmlOf(folder, plugin);
}

describe('fontPreload', () => {
  it('preloads the listed face under its hashed name, and only that face', async () => {
    const html = await builtIndexHtml(fontPreload(['first-face.woff2']));
    const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toMatch(/href="\.\/assets\/first-face-[\w-]+\.woff2"/);
    expect(preloads[0]).toContain('as="font"');
    expect(preloads[0]).toContain('type="font/woff2"');
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    expect(preloads[0]).toContain('crossorigin');
  });

  it('fails the build when a listed face is not in the bundle', async () => {
    await expect(builtIndexHtml(fontPreload(['renamed-face.woff2']))).rejects.toThrow('no font file named renamed-face.woff2');
  });
});
