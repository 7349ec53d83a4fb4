import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { REPOSITORY_ROOT, RUNTIME_API_ENTRY, RUNTIME_API_SPECIFIER } from './appFolder.ts';

/**
 * Type-checks an app's content against the runtime API, the way the repository checks its
 * own code, and answers one line per error in the content's files. The bundler strips types
 * without reading them, so without this a content file giving a string where the records
 * want a number would build and fail at run time. Only the content's own files are checked:
 * the runtime's are checked by its own type check.
 */
export function contentTypeErrors(contentDir: string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(REPOSITORY_ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = contentFiles(contentDir);
  // A folder outside the repository has no package.json of ours above it to map #runtime.
  const options: ts.CompilerOptions = { ...config.options, noEmit: true, paths: { [RUNTIME_API_SPECIFIER]: [RUNTIME_API_ENTRY] } };
  const program = ts.createProgram({ rootNames: files, options });
  const diagnostics = files.flatMap((file) => {
    const source = program.getSourceFile(file);
    return source ? [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)] : [];
  });
  return diagnostics.map((diagnostic) =>
    ts.formatDiagnostic(diagnostic, { getCanonicalFileName: (name) => name, getCurrentDirectory: () => REPOSITORY_ROOT, getNewLine: () => '\n' }).trim(),
  );
}

function contentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}
