import { readFileSync } from 'node:fs';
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
