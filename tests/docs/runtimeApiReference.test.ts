import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from '../../build/appFolder';

const out = mkdtempSync(join(tmpdir(), 'runtime-api-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the runtime API reference', () => {
  // The page is generated from the doc comments of what #runtime exports; a change to them,
  // or an export whose types the page cannot name, shows here until `npm run docs` is run.
  it('is what the doc comments of #runtime generate', { timeout: 120_000 }, async () => {
    await promisify(execFile)('npx', ['typedoc', '--out', out], { cwd: REPOSITORY_ROOT });
    const generated = readFileSync(join(out, 'runtime-api.md'), 'utf8');
    const committed = readFileSync(join(REPOSITORY_ROOT, 'docs/runtime-api.md'), 'utf8');
    expect(generated === committed, 'docs/runtime-api.md is stale: run `npm run docs` and commit it').toBe(true);
  });
});
