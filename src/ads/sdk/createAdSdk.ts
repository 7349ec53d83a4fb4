import type { BuildSettings } from '../../config/buildSettings';
import type { Clock } from '../../toolkit/clock';
import { ProcessSlot } from '../../toolkit/processSlot';
import type { AdSdk } from './definitions';
import { NoAdsSdk } from './noAds';
import { lazyModule } from '../../toolkit/lazyModule';
import { DeferredAdSdk } from './deferredAdSdk';

export interface AdSdkPlatform {
  readonly isNative: boolean;
  readonly document: Document;
  readonly clock: Clock;
  /** Where a full-screen ad drawn in the document claims system back while it shows. */
  readonly systemBack?: { claim(onBack: () => void): () => void };
}

type AdSdkSettings = Pick<BuildSettings, 'adNetwork' | 'testAdsFill' | 'testAdsLoadMs'>;

/**
 * The adapter the build asks for; by default the test network on the web and AdMob in the
 * native app. The AdMob adapter and its plugin load only when chosen, so the web bundle
 * never carries them; the test network's code comes after the first screen.
 */
export async function createAdSdk(settings: AdSdkSettings, platform: AdSdkPlatform): Promise<AdSdk> {
  const network = settings.adNetwork === 'platform-default' ? (platform.isNative ? 'admob' : 'test') : settings.adNetwork;
  switch (network) {
    case 'none':
      return new NoAdsSdk();
    case 'admob': {
      const { AdMobSdk } = await import('./admob');
      return new AdMobSdk({ document: platform.document });
    }
    case 'test':
      // No first screen needs its code, which comes after it, asked for as the SDK starts.
      return new DeferredAdSdk(
        lazyModule(() =>
          import('./testNetwork').then(
            ({ TestAdNetwork }) =>
              new TestAdNetwork({
                document: platform.document,
                clock: platform.clock,
                fill: settings.testAdsFill,
                loadMs: settings.testAdsLoadMs,
                systemBack: platform.systemBack,
              }),
          ),
        ),
      );
  }
}

const sdkSlot = new ProcessSlot<AdSdk>('The ad SDK is not set: start-up sets it before building the configuration');

export function setAdSdk(sdk: AdSdk): void {
  sdkSlot.fill(sdk);
}

/** The process-wide ad SDK; throws until start-up has set it. */
export function adSdk(): AdSdk {
  return sdkSlot.get();
}
