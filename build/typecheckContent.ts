import { readdirSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { REPOSITORY_ROOT, RUNTIME_API_ENTRY, RUNTIME_API_SPECIFIER } from './appFolder.ts';

/**
 * The content's own checks on its sources, one line per problem, each naming the file and
 * line: its imports, and its types against the runtime API.
 */
export function contentSourceProblems(appDir: string): string[] {
  const program = contentProgram(join(appDir, 'content'));
  const imports = importProblems(program, appDir);
  // A refused import that resolves to nothing is a type error too; it is said once.
  const refused = new Set(imports.map((line) => line.slice(0, line.indexOf(': import '))));
  return [...imports, ...typeErrors(program).filter((line) => !refused.has(line.slice(0, line.indexOf(': '))))];
}

/**
 * Type-checks an app's content against the runtime API, the way the repository checks its
 * own code, and answers one line per error in the content's files. The bundler strips types
 * without reading them, so without this a content file giving a string where the records
 * want a number would build and fail at run time. Only the content's own files are checked:
 * the runtime's are checked by its own type check.
 */
export function contentTypeErrors(contentDir: string): string[] {
  return typeErrors(contentProgram(contentDir));
}

interface ContentProgram {
  readonly program: ts.Program;
  readonly files: readonly string[];
  readonly options: ts.CompilerOptions;
}

function contentProgram(contentDir: string): ContentProgram {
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
  return { program: ts.createProgram({ rootNames: files, options }), files, options };
}

function typeErrors({ program, files }: ContentProgram): string[] {
  return files.flatMap((file) => {
    const source = program.getSourceFile(file);
    if (!source) return [];
    return [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)].map((diagnostic) => describeDiagnostic(diagnostic, source));
  });
}

/**
 * Content builds from the runtime API and its own files only: anything else (a runtime
 * internal, a package, Node's modules) would tie generated apps to what the runtime keeps
 * private, and may not exist where the app runs. Type-only imports count too, since what
 * they name is as private.
 */
function importProblems({ program, files, options }: ContentProgram, appDir: string): string[] {
  return files.flatMap((file) => {
    const source = program.getSourceFile(file);
    if (!source) return [];
    return importsOf(source).flatMap(({ specifier, at }) => {
      if (specifier === RUNTIME_API_SPECIFIER) return [];
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport && isInside(appDir, resolved.resolvedFileName)) return [];
      const target = resolved ? ` (${shownPath(resolved.resolvedFileName)})` : '';
      return [`${location(source, at)}: import "${specifier}"${target}: content may import only "${RUNTIME_API_SPECIFIER}" and the app folder's own files`];
    });
  });
}

/** Every module specifier a file names: imports, re-exports, import() and import types. */
function importsOf(source: ts.SourceFile): { specifier: string; at: number }[] {
  const found: { specifier: string; at: number }[] = [];
  const take = (node: ts.Node | undefined): void => {
    if (node && ts.isStringLiteralLike(node)) found.push({ specifier: node.text, at: node.getStart(source) });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) take(node.moduleReference.expression);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    )
      take(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) take(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * A diagnostic as a builder reads it: where, which field, and what is wrong, without the
 * type dump of the whole record that TypeScript leads with when a field deep inside it is
 * wrong. The field is the property the message chain descends through, or the property
 * the error sits in.
 */
function describeDiagnostic(diagnostic: ts.Diagnostic, source: ts.SourceFile): string {
  const at = diagnostic.start ?? 0;
  const { fields, leaf } = messageChain(diagnostic.messageText);
  const field = fields.length > 0 ? fields.join('.') : propertyAt(source, at);
  return `${location(source, at)}: ${field ? `${field}: ` : ''}${abbreviated(leaf)} (TS${diagnostic.code})`;
}

/** A type spelt out in a message longer than this is cut: it is the record the builder is writing. */
const LONGEST_TYPE = 80;

function abbreviated(message: string): string {
  return message.replace(/'([^']+)'/g, (quoted, type: string) => (type.length > LONGEST_TYPE ? `'${type.slice(0, LONGEST_TYPE / 2)}…'` : quoted));
}

function messageChain(message: string | ts.DiagnosticMessageChain): { fields: string[]; leaf: string } {
  if (typeof message === 'string') return { fields: [], leaf: message };
  const fields: string[] = [];
  let chain: ts.DiagnosticMessageChain = message;
  for (;;) {
    const property =
      /^Types of property '([^']+)' are incompatible\.$/.exec(chain.messageText)?.[1] ??
      /^The types of '([^']+)' are incompatible/.exec(chain.messageText)?.[1];
    if (property) fields.push(property);
    const next = chain.next?.[0];
    if (!next) break;
    chain = next;
  }
  // With no field to show, the chain's first line says what the others only detail.
  return { fields, leaf: fields.length > 0 ? chain.messageText : message.messageText };
}

/** The name of the innermost property assignment that holds `position`, if any. */
function propertyAt(source: ts.SourceFile, position: number): string | undefined {
  let name: string | undefined;
  const visit = (node: ts.Node): void => {
    if (position < node.getStart(source) || position >= node.getEnd()) return;
    if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && !ts.isComputedPropertyName(node.name)) name = node.name.text;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return name;
}

function location(source: ts.SourceFile, position: number): string {
  const { line, character } = source.getLineAndCharacterOfPosition(position);
  return `${shownPath(source.fileName)}:${line + 1}:${character + 1}`;
}

/** Inside the repository, relative to it; anywhere else, absolute. */
function shownPath(file: string): string {
  return isInside(REPOSITORY_ROOT, file) ? relative(REPOSITORY_ROOT, file) : file;
}

function isInside(dir: string, file: string): boolean {
  const inside = relative(dir, file);
  return inside !== '' && inside !== '..' && !inside.startsWith(`..${sep}`) && !isAbsolute(inside);
}

function contentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}
