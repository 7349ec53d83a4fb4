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
}

/** What validation needs to know about the app's folder and the bundled fonts. */
export interface ContentFacts {
  /** Whether the app's public/ folder holds a file at this path, relative to the folder. */
  assetExists(path: string): boolean;
  /** The code points an icon font family draws; undefined for a family nothing bundles. */
  iconCodePoints(family: string): ReadonlySet<number> | undefined;
  /** The text font families the app can draw with. */
  readonly fontFamilies: readonly string[];
}

export function formatProblem(problem: ContentProblem): string {
  const found = problem.found === undefined ? '' : ` is ${problem.found};`;
  return `${problem.path}: ${problem.field}${found} expected ${problem.expected}`;
}

export class ContentError extends Error {
  constructor(readonly problems: readonly ContentProblem[]) {
    super(`Invalid app content:\n  ${problems.map(formatProblem).join('\n  ')}`);
    this.name = 'ContentError';
  }
}

/** Collects problems in the order the checks meet them. */
export class ProblemList {
  readonly problems: ContentProblem[] = [];

  error(path: string, field: string, expected: string, found?: string): void {
    this.problems.push(problem(path, field, expected, found, 'error'));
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
