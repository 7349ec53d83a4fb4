import type { PreferenceStoreProvider } from '../platform/preferences/definitions';
import type { AdModuleList } from './adModules';
import type { AdServices } from './adServices';
import { AnalyticsManager } from './analyticsManager';
import type { BannerManager } from './bannerManager';
import type { InterstitialManager } from './interstitialManager';
import { ProcessSlot } from '../toolkit/processSlot';
import type { AdManagerRegistry } from './registry';

/** The process-wide ad instances, published once the ad start-up and the analytics manager are done. */
export interface ProcessAds extends AdServices {
  readonly analyticsManager: AnalyticsManager;
}

const slot = new ProcessSlot<ProcessAds>('The ads are not started: startModules has not completed');

/** Creates the analytics manager and registers it after every ad manager, as the last one. */
export function registerAnalyticsManager(services: AdServices, getPreferences: PreferenceStoreProvider): ProcessAds {
  const analyticsManager = new AnalyticsManager(getPreferences);
  services.registry.register(analyticsManager);
  return { ...services, analyticsManager };
}

export function setProcessAds(ads: ProcessAds): void {
  slot.fill(ads);
}

export function processAds(): ProcessAds {
  return slot.get();
}

export function adRegistry(): AdManagerRegistry {
  return slot.get().registry;
}

export function bannerManager(): BannerManager {
  return slot.get().bannerManager;
}

export function interstitialManager(): InterstitialManager {
  return slot.get().interstitialManager;
}

export function analyticsManager(): AnalyticsManager {
  return slot.get().analyticsManager;
}

export function adModuleList(): AdModuleList {
  return slot.get().moduleList;
}
