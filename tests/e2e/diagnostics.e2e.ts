import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appsPastNotice } from './support/app';
import { servedBuild, servedFolder } from './support/served';
import { LUMIVERA_TEXTS } from './support/runtimeTexts';

/** The line the banner provider prints through the diagnostic hook each time it loads a banner. */
const BANNER_LOAD_LINE = /^AdmobBanner _personalizedAds is (true|false)$/;

/** What the app wrote to the console from its start until the dashboard's banner has loaded. */
async function consoleUntilBanner(open: ReturnType<typeof appsPastNotice>): Promise<string[]> {
  const lines: string[] = [];
  const page = await open((page: Page) => Promise.resolve(page.on('console', (message) => lines.push(message.text()))));
  await page.getByRole('complementary', { name: LUMIVERA_TEXTS.advertisement }).getByText('Test ad').waitFor();
  return lines;
}

describe('diagnostic lines', () => {
  const openRelease = appsPastNotice(servedFolder('dist'));
  const openDebug = appsPastNotice(servedBuild('debug', { APP_DEBUG: '1' }));

  it('are silenced by start-up in a default build', async () => {
    const lines = await consoleUntilBanner(openRelease);
    expect(lines.filter((line) => BANNER_LOAD_LINE.test(line))).toEqual([]);
  });

  it('reach the console in a build made with APP_DEBUG=1', async () => {
    const lines = await consoleUntilBanner(openDebug);
    expect(lines).toContainEqual(expect.stringMatching(BANNER_LOAD_LINE));
  });
});
