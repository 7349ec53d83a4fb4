import { useState } from 'preact/hooks';
import type { PageConfig } from '../config/pages';
import type { ComponentChildren } from 'preact';
import type { BannerProvider } from '../config/adProviders';
import { BANNER_BOX_STYLE, BannerAdBox } from './BannerAdBox';
import { chooseBannerProvider, eligibleBannerProviders } from './bannerChoice';
import { useBannerManager } from './context';
import { useRuntimeTexts } from '../toolkit/runtimeTextsContext';
import './bannerSlot.css';

export interface BannerSlotProps {
  readonly page: PageConfig;
  /** Uniform in [0, 1), unseeded by default; tests pass their own. */
  readonly random?: () => number;
}

const STRIP_STYLE = {
  display: 'flex',
  justifyContent: 'center',
  width: '100%',
  flexShrink: 0,
  boxSizing: 'border-box',
} as const;

/**
 * The banner at the bottom of a page. With no provider serving the page it takes
 * no space at all. Each build of the slot loads a banner of its own; re-renders
 * keep it.
 */
export function BannerSlot({ page, random = Math.random }: BannerSlotProps) {
  const manager = useBannerManager();
  const [banner] = useState(() => chooseBannerProvider(manager.providers, page, random)?.loadBanner());
  if (!banner) return null;
  return (
    <BannerStrip>
      <BannerAdBox banner={banner} />
    </BannerStrip>
  );
}

/**
 * The slot as the first screen draws it, before any ad code runs: the strip and its empty
 * box wherever a provider serves the page, so the running slot adopts them as they are and
 * the page keeps its height when the app comes alive.
 */
export function BannerSlotPlaceholder({ page, providers }: { readonly page: PageConfig; readonly providers: readonly BannerProvider[] }) {
  if (eligibleBannerProviders(providers, page).length === 0) return null;
  return (
    <BannerStrip>
      <div class="banner-box" style={BANNER_BOX_STYLE} />
    </BannerStrip>
  );
}

function BannerStrip({ children }: { readonly children: ComponentChildren }) {
  const { texts } = useRuntimeTexts();
  return (
    <div role="complementary" aria-label={texts.advertisement} class="banner-slot" style={STRIP_STYLE}>
      {children}
    </div>
  );
}
