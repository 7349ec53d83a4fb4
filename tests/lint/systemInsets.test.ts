import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const DEFINITION = 'src/app/app.css';

function runtimeSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : runtimeSources(path);
    return /\.(css|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(ROOT, path)] : [];
  });
}

describe('the system insets', () => {
  it('are read from the platform in one place, which the rest of the runtime reads them from', () => {
    const readers = runtimeSources(resolve(ROOT, 'src')).filter((file) => readFileSync(resolve(ROOT, file), 'utf8').includes('safe-area-inset'));
    expect(readers).toEqual([DEFINITION]);
  });
});
