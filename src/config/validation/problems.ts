/** One thing wrong (or doubtful) in an app's content, named the way a builder can find it. */
export interface ContentProblem {
  /** The record, from the AppConfig down: "pages[3] (/custompage_…)", "drawer.entries[2]". */
  readonly path: string;
  /** The field of that record, possibly dotted: "route", "titleStyle.color". */
  readonly field: string;
  readonly expected: string;
  /** What the field holds, when showing it helps. */
  readonly found?: string;
  /** Errors fail the build; warnings are printed and the build goes on. */
  readonly severity: 'error' | 'warning';
  /**
   * Where else the same bad value ended up, as "path: field": a colour written once in a
   * colour set reaches the themes, bars and tiles made from it.
   */
  readonly alsoAt?: readonly string[];
}

/** A file every app folder must have, relative to the folder, and what it is for. */
export interface RequiredAppFile {
  readonly file: string;
  readonly role: string;
}

/** What validation needs to know about the app's folder and the bundled fonts. */
export interface ContentFacts {
  /** Whether the app's public/ folder holds a file at this path, relative to the folder. */
  assetExists(path: string): boolean;
  /** The code points an icon font family draws; undefined for a family nothing bundles. */
  iconCodePoints(family: string): ReadonlySet<number> | undefined;
  /** The text font families the app can draw with. */
  readonly fontFamilies: readonly string[];
  /** The files an app folder must have that this one lacks. */
  readonly missingAppFiles: readonly RequiredAppFile[];
}

/** How many of the places a value ended up in a problem's line names before it counts the rest. */
const NAMED_PLACES = 3;

/** One problem as a line; `alike` counts the other records with the very same problem. */
export function formatProblem(problem: ContentProblem, alike = 0): string {
  const more = alike > 0 ? ` (and ${alike} more record${alike === 1 ? '' : 's'} like it)` : '';
  const found = problem.found === undefined ? '' : ` is ${problem.found};`;
  const places = problem.alsoAt ?? [];
  const rest = places.length > NAMED_PLACES ? ` and ${places.length - NAMED_PLACES} more` : '';
  const endsUp = places.length === 0 ? '' : `; it ends up in ${places.slice(0, NAMED_PLACES).join(', ')}${rest}`;
  return `${problem.path}${more}: ${problem.field}${found} expected ${problem.expected}${endsUp}`;
}

/**
 * One line per kind of problem: many tiles share one caption style, and a builder needs to
 * see the style once, with how many records share it, not once per tile.
 */
export function problemLines(problems: readonly ContentProblem[]): string[] {
  const groups = new Map<string, ContentProblem[]>();
  for (const problem of problems) {
    const key = `${problem.severity}\u0000${problem.field}\u0000${problem.found ?? ''}\u0000${problem.expected}`;
    groups.set(key, [...(groups.get(key) ?? []), problem]);
  }
  return [...groups.values()].map((group) => formatProblem(group[0]!, group.length - 1));
}

export class ContentError extends Error {
  constructor(readonly problems: readonly ContentProblem[]) {
    super(`Invalid app content:\n  ${problemLines(problems).join('\n  ')}`);
    this.name = 'ContentError';
  }
}

/** Collects problems in the order the checks meet them. */
export class ProblemList {
  readonly problems: ContentProblem[] = [];

  error(path: string, field: string, expected: string, found?: string, alsoAt: readonly string[] = []): void {
    const made = problem(path, field, expected, found, 'error');
    this.problems.push(alsoAt.length > 0 ? Object.freeze({ ...made, alsoAt: Object.freeze([...alsoAt]) }) : made);
  }

  warning(path: string, field: string, expected: string, found?: string): void {
    this.problems.push(problem(path, field, expected, found, 'warning'));
  }
}

function problem(path: string, field: string, expected: string, found: string | undefined, severity: ContentProblem['severity']): ContentProblem {
  return Object.freeze(found === undefined ? { path, field, expected, severity } : { path, field, expected, found, severity });
}

/** How a page is named in paths: its place in the list and its route. */
export function pagePath(index: number, route: unknown): string {
  return `pages[${index}] (${typeof route === 'string' ? route : String(route)})`;
}

/** A value as a builder would write it in content: colours and code points in hexadecimal. */
export function shown(value: unknown, hexDigits?: number): string {
  if (typeof value === 'number' && hexDigits !== undefined && Number.isInteger(value) && value >= 0) {
    return `0x${value.toString(16).toUpperCase().padStart(hexDigits, '0')}`;
  }
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}
