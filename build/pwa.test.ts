import { matchesGlob } from 'node:path';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../src/ads/sdk/createAdSdk';
import { app } from '../apps/lumivera/content';
import { FakeAdSdk } from '../src/testing/fakeAdSdk';
import { identityOf } from '../src/app/buildTime/describeApp';
import { readFileSync } from 'node:fs';
import { DOCUMENT_ICON, pwaOptions, unusedIconFaces } from './pwa';

describe('web app manifest', () => {
  // Building the configuration record starts the ad SDK.
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const manifest = () => pwaOptions('production', identityOf(app.appConfig(), app)).manifest as Partial<ManifestOptions>;

  it('names, describes and colours the app as its content does, its quotes kept under the icon too', () => {
    expect(manifest()).toMatchObject({
      name: '"Lumivera"',
      short_name: '"Lumivera"',
      lang: 'es',
      description: app.description,
      theme_color: '#161f1d',
      background_color: '#233830',
    });
  });
});

describe('precache of the text faces', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const workbox = () => pwaOptions('production', identityOf(app.appConfig(), app)).workbox!;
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
    expect(workbox().globIgnores!.some((pattern) => matchesGlob(file, pattern))).toBe(onDemand);
    const rule = workbox().runtimeCaching![0]!;
    expect((rule.urlPattern as RegExp).test(`https://app.invalid/${file}`)).toBe(onDemand);
  });
});

describe('precache of the icon faces', () => {
  it('leaves out the cut of a family the app draws nothing from', () => {
    const ignores = unusedIconFaces({ iconCodePoints: { MaterialIcons: [0xe5d2], FontAwesome5_Solid: [] } });
    const ignored = (file: string) => ignores.some((pattern) => matchesGlob(file, pattern));
    expect(['assets/material-icons-subset-kwtsopq5.woff2', 'assets/fa-solid-900-U-9TsT4D.woff2', 'assets/fa-regular-400-Bqyl8E4J.woff2'].map(ignored)).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('precache of the app icons', () => {
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const options = () => pwaOptions('production', identityOf(app.appConfig(), app));
  const ignored = (file: string) => options().workbox!.globIgnores!.some((pattern) => matchesGlob(file, pattern));

  it('leaves out the icon the document links, which the page fetches itself, and keeps the install icons', () => {
    const linked = [...readFileSync('index.html', 'utf8').matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]* href="\.\/([^"]+)"/g)].map((match) => match[1]);
    expect(linked).toEqual([DOCUMENT_ICON, DOCUMENT_ICON]);
    const manifestIcons = (options().manifest as Partial<ManifestOptions>).icons!.map((icon) => icon.src);
    expect(manifestIcons.map((src) => [src, ignored(src)])).toEqual([
      [DOCUMENT_ICON, true],
      ['icons/icon-512.png', false],
      ['icons/icon-512-maskable.png', false],
    ]);
  });
});
