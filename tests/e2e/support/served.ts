import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { buildVariant } from './build';
import { serveFolder, type StaticServer } from './static-server';

/**
 * One production build with the given settings, served on 127.0.0.1, and one browser,
 * for the tests of a file; both are closed after them.
 */
export function servedBuild(name: string, env: Record<string, string>): { browser(): Browser; url(): string } {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  beforeAll(async () => {
    server = await serveFolder(buildVariant(name, env));
    browser = await launchChromium();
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
