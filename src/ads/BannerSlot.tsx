import { useState } from 'preact/hooks';
import type { PageConfig } from '../config/pages';
import { BannerAdBox } from './BannerAdBox';
import { chooseBannerProvider } from './bannerChoice';
import { useBannerManager } from './context';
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
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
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
    <div role="complementary" aria-label="Advertisement" class="banner-slot" style={STRIP_STYLE}>
      <BannerAdBox banner={banner} />
    </div>
  );
}
