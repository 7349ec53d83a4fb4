import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { buildVariant } from './build';
import { serveFolder, type StaticServer } from './static-server';

/**
 * One production build with the given settings, served on 127.0.0.1 (every answer with
 * `headers`), and one browser,
 * for the tests of a file; both are closed after them.
 */
export function servedBuild(name: string, env: Record<string, string>, headers?: Readonly<Record<string, string>>): ServedApp {
  return served(() => buildVariant(name, env), headers);
}

/** The same for a build already made, such as the default one in dist/. */
export function servedFolder(folder: string): ServedApp {
  return served(() => folder);
}

export interface ServedApp {
  browser(): Browser;
  url(): string;
}

function served(folder: () => string, headers?: Readonly<Record<string, string>>): ServedApp {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  beforeAll(async () => {
    [server, browser] = await Promise.all([serveFolder(folder(), 0, headers), launchChromium()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    browser: () => browser!,
    url: () => server!.url,
  };
}
