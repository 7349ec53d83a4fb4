export interface BuildAppsOptions {
  readonly patterns: readonly string[];
  readonly out: string;
  readonly jobs: number;
  readonly cwd: string;
}
export interface PlannedBuild {
  readonly app: string;
  readonly outDir: string;
}
export interface BuildResult extends PlannedBuild {
  readonly ok: boolean;
  readonly seconds: number;
  readonly error?: string;
}
/** The run's options from the command line; a bad one is an error naming the option. */
export function buildAppsOptions(argv: readonly string[], cwd?: string): BuildAppsOptions;
/** The app folders a pattern names: the folder itself, or every folder its * and ? segments match. */
export function expandPattern(pattern: string, cwd: string): string[];
/** Every app the patterns name, once each, with the output folder each is built into. */
export function plannedBuilds(options: Pick<BuildAppsOptions, 'patterns' | 'out' | 'cwd'>): PlannedBuild[];
/** Builds every planned app with `jobs` workers; one result per app, in plan order. */
export function buildApps(
  builds: readonly PlannedBuild[],
  options?: { jobs?: number; onResult?: (result: BuildResult) => void; env?: NodeJS.ProcessEnv },
): Promise<BuildResult[]>;
