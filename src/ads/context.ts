import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AdServices } from './adServices';
import type { BannerManager } from './bannerManager';
import { processAds } from './instances';
import type { AdManagerRegistry } from './registry';

/** Published at the root of the view tree; views outside one fall back to the process-wide instances. */
export const AdsContext = createContext<AdServices | undefined>(undefined);

export function useAdServices(): AdServices {
  return useContext(AdsContext) ?? processAds();
}

export function useAdRegistry(): AdManagerRegistry {
  return useAdServices().registry;
}

export function useBannerManager(): BannerManager {
  return useAdServices().bannerManager;
}
