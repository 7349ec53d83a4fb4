import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from '../../build/appFolder';

/** The names src/content-api/index.ts exports, read from its export declarations. */
function exportedNames(): string[] {
  const path = join(REPOSITORY_ROOT, 'src/content-api/index.ts');
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements.map((element) => element.name.text)
      : [],
  );
}

describe("the content API's README", () => {
  it('names every export of #runtime', () => {
    const readme = readFileSync(join(REPOSITORY_ROOT, 'src/content-api/README.md'), 'utf8');
    const names = exportedNames();
    expect(names.length).toBeGreaterThan(50);
    expect(names.filter((name) => !readme.includes(`\`${name}\``) && !readme.includes(`\`${name}()\``))).toEqual([]);
  });
});
