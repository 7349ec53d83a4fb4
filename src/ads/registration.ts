import type { AdConsentAnswer } from '../config/adProviders';
import type { AppConfig } from '../config/appConfig';
import type { AdServices } from './adServices';

type AdListsConfig = Pick<AppConfig, 'modules' | 'interstitialProviders' | 'bannerProviders' | 'interstitialIntervalMs'>;

/**
 * Fills the registry from the configuration: modules, then interstitials (which
 * start their first loads), then banners. A kind with an empty list registers
 * nothing, so its manager never sees a page opening.
 */
export function registerAdManagers(appConfig: AdListsConfig, services: AdServices, consent: AdConsentAnswer): void {
  if (appConfig.modules.length > 0) {
    for (const module of appConfig.modules) services.moduleList.add(module);
    services.moduleList.startAll();
  }
  if (appConfig.interstitialProviders.length > 0) {
    const manager = services.interstitialManager;
    for (const provider of appConfig.interstitialProviders) manager.addProvider(provider);
    services.registry.register(manager);
    manager.setMinimumInterval(appConfig.interstitialIntervalMs);
    manager.setPageCountGate(false);
    for (const provider of appConfig.interstitialProviders) provider.attach(manager, consent);
    manager.drawPageThreshold();
  }
  if (appConfig.bannerProviders.length > 0) {
    const manager = services.bannerManager;
    for (const provider of appConfig.bannerProviders) manager.addProvider(provider);
    services.registry.register(manager);
    for (const provider of appConfig.bannerProviders) provider.attach(manager, consent);
  }
}
