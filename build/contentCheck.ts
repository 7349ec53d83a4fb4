import { realpathSync } from 'node:fs';
import { inspect } from 'node:util';

/**
 * Content that cannot build, as the one message a builder reads: what is wrong, where. It is
 * the content's fault, not the build's, so no stack trace comes with it.
 */
export class ContentCheckFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentCheckFailure';
    // Whoever prints it whole (Vite's command line inspects what fails) prints the list alone.
    this.stack = message;
  }

  [inspect.custom](): string {
    return this.message;
  }
}

/**
 * What went wrong while the content was built and validated, as a failure to print. A
 * ContentError comes from the runtime's modules as the build's loader has them, a class
 * apart from this module's, so it is known by its name.
 */
export function contentFailure(contentEntry: string, appDir: string, error: unknown): Error {
  const heading = `The app's content (${contentEntry}) does not build:`;
  if (error instanceof Error && error.name === 'ContentError') return new ContentCheckFailure(`${heading} ${error.message}`);
  const where = error instanceof Error ? contentFrame(error, appDir) : undefined;
  const message = error instanceof Error ? error.message : String(error);
  // An error no line of the content raised is the runtime's own: its stack is what helps.
  if (where === undefined) return new Error(`${heading} ${message}`, { cause: error });
  return new ContentCheckFailure(`${heading}\n  ${where}: ${message}`);
}

/** The innermost frame of `error`'s stack in the app folder's files. */
function contentFrame(error: Error, appDir: string): string | undefined {
  const dir = realDir(appDir);
  for (const line of (error.stack ?? '').split('\n')) {
    const frame = /\(?((?:file:\/\/)?\/[^\s()]+:\d+:\d+)\)?$/.exec(line.trim())?.[1]?.replace(/^file:\/\//, '');
    if (frame !== undefined && (frame.startsWith(`${dir}/`) || frame.startsWith(`${appDir}/`))) return frame;
  }
  return undefined;
}

const realDir = (dir: string): string => {
  try {
    return realpathSync(dir);
  } catch {
    return dir;
  }
};

/** Whether this process is Vite's own command line (vite build, vite, vite preview). */
function isViteCommandLine(): boolean {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return /[\\/]vite[\\/]bin[\\/]vite\.js$/.test(realpathSync(script));
  } catch {
    return false;
  }
}

/**
 * Ends Vite's command line with the content's problem list alone when `error` is a content
 * failure: Vite would print it under "failed to load config", with its stack. A build
 * started through Vite's API gets the error thrown, as any other.
 */
export function exitOnContentFailure(error: unknown): never {
  if (error instanceof ContentCheckFailure && isViteCommandLine()) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  throw error;
}
