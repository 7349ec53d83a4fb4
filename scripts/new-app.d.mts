export interface StarterOptions {
  readonly folder: string;
  readonly name: string;
  readonly id: string;
  readonly language: string;
}
/** The starter's options from the command line; a bad one is an error naming the option. */
export function starterOptions(argv: readonly string[]): StarterOptions;
/** Writes the app folder; refuses a folder that already holds files. */
export function writeStarterApp(options: StarterOptions, now?: number): { dashboardRoute: string; pages: string[] };
