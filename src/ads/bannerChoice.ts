import type { BannerProvider } from '../config/adProviders';
import type { PageConfig } from '../config/pages';

/** The providers that serve this page, in list order; none when the page has no banners. */
export function eligibleBannerProviders(providers: readonly BannerProvider[], page: PageConfig): readonly BannerProvider[] {
  if (providers.length === 0 || !page.bannersEnabled) return [];
  return providers.filter((provider) => page.bannerNetworks.includes(provider.networkKey));
}

/** A uniform random permutation (Fisher-Yates); `random` is uniform in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/** Shuffled so that several eligible networks share the page's banner at random. */
export function chooseBannerProvider(providers: readonly BannerProvider[], page: PageConfig, random: () => number): BannerProvider | undefined {
  return shuffled(eligibleBannerProviders(providers, page), random)[0];
}
