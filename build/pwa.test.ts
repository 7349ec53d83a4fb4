import type { ManifestOptions } from 'vite-plugin-pwa';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAdSdk } from '../src/ads/sdk/createAdSdk';
import { app } from '../apps/lumivera/content';
import { FakeAdSdk } from '../src/testing/fakeAdSdk';
import { identityOf } from '../src/app/buildTime/describeApp';
import { pwaOptions } from './pwa';

describe('web app manifest', () => {
  // Building the configuration record starts the ad SDK.
  beforeAll(() => setAdSdk(new FakeAdSdk()));
  const manifest = () => pwaOptions('production', identityOf(app.appConfig(), app)).manifest as Partial<ManifestOptions>;

  it('names, describes and colours the app as its content does, without quotes under the icon', () => {
    expect(manifest()).toMatchObject({
      name: '"Lumivera"',
      short_name: 'Lumivera',
      lang: 'es',
      description: app.description,
      theme_color: '#161f1d',
      background_color: '#233830',
    });
  });
});
