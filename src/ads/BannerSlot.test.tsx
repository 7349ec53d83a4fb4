// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../config/pages';
import { setDiagnosticPrint } from '../toolkit/diagnostics';
import { FakeAdSdk } from '../testing/fakeAdSdk';
import { aboutAdPage, adPage } from '../testing/fakeAdPages';
import { FakeClock } from '../testing/fakeClock';
import { FakePermissions } from '../testing/fakePermissions';
import { FakeTelemetryAccess } from '../testing/fakeTelemetryAccess';
import { AdModuleList } from './adModules';
import type { AdServices } from './adServices';
import { BannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';
import { AdsContext } from './context';
import { InterstitialManager } from './interstitialManager';
import { NetworkBannerProvider } from './providers/networkBannerProvider';
import { AdManagerRegistry } from './registry';

const unitId = (index: number): string => `ca-app-pub-3940256099942544/630097811${index}`;

function services(providerCount = 1, sdk = new FakeAdSdk()) {
  const bannerManager = new BannerManager();
  for (let index = 0; index < providerCount; index++) {
    bannerManager.addProvider(new NetworkBannerProvider({ adUnitId: unitId(index), personalised: false, sdk: () => sdk }));
  }
  const ads: AdServices = {
    registry: new AdManagerRegistry(new FakePermissions()),
    bannerManager,
    interstitialManager: new InterstitialManager({ clock: new FakeClock(), telemetry: new FakeTelemetryAccess().accessor }),
    moduleList: new AdModuleList(),
  };
  return { ads, sdk };
}

function renderSlot(ads: AdServices, page: PageConfig, random?: () => number) {
  return render(
    <AdsContext.Provider value={ads}>
      <BannerSlot page={page} random={random} />
    </AdsContext.Provider>,
  );
}

afterEach(cleanup);

describe('BannerSlot', () => {
  // The strip's line is a matter of pixels, which jsdom has none of: the browser tests look at it.
  it('holds a 320 x 50 banner, loaded non-personalised, in its strip', () => {
    const print = vi.fn();
    setDiagnosticPrint(print);
    const { ads, sdk } = services();
    renderSlot(ads, adPage());

    const strip = screen.getByRole('complementary', { name: 'Advertisement' });
    expect(sdk.bannerLoads).toHaveLength(1);
    const [load] = sdk.bannerLoads;
    expect(load).toMatchObject({ adUnitId: unitId(0), request: { nonPersonalized: true }, size: { width: 320, height: 50 } });
    const box = load!.mountedInto[0]!;
    expect(strip).toContainElement(box);
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(print).toHaveBeenCalledWith('AdmobBanner _personalizedAds is false');
  });

  it.each([
    ['no provider', 0, adPage()],
    ['banners switched off', 1, aboutAdPage()],
    ['an empty network list', 1, adPage({ bannerNetworks: [] })],
    ['another network', 1, adPage({ bannerNetworks: ['otherBanner'] })],
  ] as const)('takes no space with %s', (_name, providerCount, page) => {
    const { ads, sdk } = services(providerCount);
    const { container } = renderSlot(ads, page);
    expect(container).toBeEmptyDOMElement();
    expect(sdk.bannerLoads).toHaveLength(0);
  });

  it('loads a new banner at each build, keeps it across re-renders, and takes it out when unmounted', () => {
    const { ads, sdk } = services();
    const page = adPage();
    const first = renderSlot(ads, page);
    first.rerender(
      <AdsContext.Provider value={ads}>
        <BannerSlot page={page} />
      </AdsContext.Provider>,
    );
    expect(sdk.bannerLoads).toHaveLength(1);
    first.unmount();
    expect(sdk.bannerLoads[0]!.unmounts).toBe(1);

    renderSlot(ads, page);
    expect(sdk.bannerLoads).toHaveLength(2);
  });

  it('picks among several eligible providers through the shuffle', () => {
    const { ads, sdk } = services(3);
    // With random 0 each Fisher-Yates step swaps with the front, leaving the second provider first.
    renderSlot(ads, adPage(), () => 0);
    expect(sdk.bannerLoads[0]!.adUnitId).toBe(unitId(1));
  });
});
