import { useLayoutEffect, useRef } from 'preact/hooks';
import type { BannerPlacement } from '../config/adProviders';
import { BANNER_SIZE } from './sdk/definitions';

export const BANNER_BOX_STYLE = { width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px`, overflow: 'hidden' } as const;

/**
 * The 320 x 50 box the SDK's banner is placed in; it stays reserved when the banner
 * never arrives. Placed as soon as the box is laid out and taken out as it leaves,
 * so a banner drawn natively over the box never outlives it.
 */
export function BannerAdBox({ banner }: { readonly banner: BannerPlacement }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    return element ? banner.mount(element) : undefined;
  }, [banner]);
  return <div ref={box} class="banner-box" style={BANNER_BOX_STYLE} />;
}
