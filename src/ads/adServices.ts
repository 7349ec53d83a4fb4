import type { AdModuleList } from './adModules';
import type { BannerManager } from './bannerManager';
import type { InterstitialManager } from './interstitialManager';
import type { AdManagerRegistry } from './registry';

/** What the ad start-up builds, for the views and the composition root. */
export interface AdServices {
  readonly registry: AdManagerRegistry;
  readonly bannerManager: BannerManager;
  readonly interstitialManager: InterstitialManager;
  readonly moduleList: AdModuleList;
}
