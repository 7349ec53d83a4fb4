import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { COMPILE_ALL_HINT, compileHints } from './compileHints';

const folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A minified production build of a two-chunk app, written nowhere. */
async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  writeFileSync(join(folder, 'later.js'), 'export function later() { return "later"; }\n');
  writeFileSync(join(folder, 'main.js'), '// an ordinary comment\nexport function start() { return import("./later.js").then((m) => m.later()); }\nstart();\n');
  const output = (await build({
    root: folder,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: { write: false, sourcemap: true, minify: true, rolldownOptions: { input: join(folder, 'main.js') } },
  })) as Rolldown.RolldownOutput;
  return output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}

describe('compileHints', () => {
  it('opens the minified entry chunk with the hint, and no other chunk', async () => {
    const chunks = await buildChunks();
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const others = chunks.filter((chunk) => !chunk.isEntry);
    expect(entry.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    expect(entry.code).not.toContain('an ordinary comment');
    expect(others.length).toBeGreaterThan(0);
    for (const chunk of others) expect(chunk.code).not.toContain(COMPILE_ALL_HINT);
  });

  it("keeps the entry's source map on its code, one line further down", async () => {
    const entry = (await buildChunks()).find((chunk) => chunk.isEntry)!;
    // The hint line maps to nothing; the code below it maps as before.
    expect(entry.map?.mappings.startsWith(';')).toBe(true);
  });
});
