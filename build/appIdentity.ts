import type { ViteDevServer } from 'vite';
import type * as DescribeModuleExports from '../src/app/buildTime/describeApp';
import type { AppIdentity } from '../src/app/buildTime/describeApp';
import type * as FirstScreenModuleExports from '../src/app/buildTime/prerenderFirstScreen';
import type { BuildSettings } from '../src/config/buildSettings';
import { problemLines, type ContentProblem } from '../src/config/validation/problems.ts';
import type { AppFolder } from './appFolder.ts';
import { openAppModules } from './appModules.ts';
import { contentFailure } from './contentCheck.ts';
import { contentFactsFor } from './contentFacts.ts';

type DescribeModule = typeof DescribeModuleExports;
type FirstScreenModule = typeof FirstScreenModuleExports;

const DESCRIBE_ENTRY = '/src/app/buildTime/describeApp.ts';
const FIRST_SCREEN_ENTRY = '/src/app/buildTime/prerenderFirstScreen.tsx';

/** What a build takes from the app: its identity, and index.html's first screen (empty when not asked for). */
export interface AppAtBuildTime {
  readonly identity: AppIdentity;
  readonly firstScreenHtml: string;
}

/**
 * The selected app as a build needs it, read by building its configuration in Node through
 * Vite's SSR loader (the content is TypeScript and imports the runtime), once per build. The
 * configuration is validated first, whatever its first page; a fault fails here, naming the app
 * folder's entry and every bad record and field, before anything is bundled. With
 * `firstScreen`, the app's own components render the first screen that index.html carries.
 */
export async function loadAppAtBuildTime(
  app: AppFolder,
  settings: BuildSettings,
  options: { firstScreen?: boolean; warn?: (line: string) => void } = {},
): Promise<AppAtBuildTime> {
  const { contentEntry } = app;
  const server = await openAppModules(contentEntry, settings);
  try {
    const module = (await server.ssrLoadModule(DESCRIBE_ENTRY)) as DescribeModule;
    const { identity, warnings } = module.describeCheckedApp(contentFactsFor(app));
    for (const line of warningLines(warnings)) (options.warn ?? console.warn)(line);
    return { identity, firstScreenHtml: options.firstScreen === true ? await prerendered(server) : '' };
  } catch (error) {
    // Lines of the content as written, not as the loader transformed them.
    if (error instanceof Error) server.ssrFixStacktrace(error);
    throw contentFailure(contentEntry, app.dir, error);
  } finally {
    await server.close();
  }
}

async function prerendered(server: ViteDevServer): Promise<string> {
  const module = (await server.ssrLoadModule(FIRST_SCREEN_ENTRY)) as FirstScreenModule;
  return module.prerenderFirstScreen();
}

/** The selected app's identity alone: what the native projects need. Content warnings are the web build's to print. */
export async function loadAppIdentity(app: AppFolder, settings: BuildSettings): Promise<AppIdentity> {
  return (await loadAppAtBuildTime(app, settings, { warn: () => {} })).identity;
}

/** One line per kind of warning, as the errors are listed. */
export function warningLines(warnings: readonly ContentProblem[]): string[] {
  return problemLines(warnings).map((line) => `Content warning: ${line}`);
}
