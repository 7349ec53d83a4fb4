import { readFileSync } from 'node:fs';
import { matchesGlob } from 'node:path';
import { resolve } from 'node:path';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../src/ads/sdk/createAdSdk';
import { appConfig } from '../apps/lumivera/content/appConfig';
import { FakeAdSdk } from '../src/testing/fakeAdSdk';
import { DISPLAY_NAME, pwaOptions } from './pwa';

describe('web app manifest', () => {
  // Building the configuration record starts the ad SDK.
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const manifest = pwaOptions('production').manifest as Partial<ManifestOptions>;

  it('names the app as the app labels itself, and without quotes under the icon', () => {
    expect(DISPLAY_NAME).toBe(appConfig().displayName);
    expect(manifest.name).toBe(appConfig().displayName);
    expect(manifest.short_name).toBe('Lumivera');
  });

  it('names the app as the document title does', () => {
    const html = readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8');
    expect(/<title>(.*)<\/title>/.exec(html)?.[1]).toBe(DISPLAY_NAME);
  });
});

describe('precache of the text faces', () => {
  const workbox = pwaOptions('production').workbox!;
  const cases: Array<[string, boolean]> = [
    ['assets/roboto-latin-300-normal-CCzlftfr.woff2', false],
    ['assets/lato-latin-700-normal-BUGMgin4.woff2', false],
    ['assets/material-icons-subset-CIOSO8Mr.woff2', false],
    ['assets/roboto-latin-ext-300-normal-B90pq-BC.woff2', true],
    ['assets/roboto-greek-700-normal-0aHWxGLu.woff2', true],
    ['assets/roboto-cyrillic-ext-300-normal-DIxttMbC.woff2', true],
    ['assets/lato-latin-ext-700-normal-C6gwlRgY.woff2', true],
  ];

  it.each(cases)('%s is fetched only on demand: %s', (file, onDemand) => {
    expect(workbox.globIgnores!.some((pattern) => matchesGlob(file, pattern))).toBe(onDemand);
    const rule = workbox.runtimeCaching![0]!;
    expect((rule.urlPattern as RegExp).test(`https://app.invalid/${file}`)).toBe(onDemand);
  });
});
