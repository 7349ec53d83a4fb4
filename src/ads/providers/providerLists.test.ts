import { describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import { setDiagnosticPrint } from '../../toolkit/diagnostics';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { AdSdkStarter } from '../startup/ensureAdSdkStarted';
import { bannerProviderList, interstitialProviderList } from './providerLists';

describe('provider lists', () => {
  it('start the ad SDK once, whichever list is built first', () => {
    const sdk = new FakeAdSdk();
    const starter = new AdSdkStarter(() => sdk);
    bannerProviderList([{ kind: 'adMobBanner', personalised: false }], { starter, sdk: () => sdk });
    expect(sdk.starts).toBe(1);
    interstitialProviderList([{ kind: 'adMobInterstitial', personalised: false }], { starter, sdk: () => sdk });
    expect(sdk.starts).toBe(1);
    expect(starter.isStarted).toBe(true);
  });

  it("hold the build's ad units, in their configured state", () => {
    const sdk = new FakeAdSdk();
    const options = { starter: new AdSdkStarter(() => sdk), sdk: () => sdk };
    const [banner] = bannerProviderList([{ kind: 'adMobBanner', personalised: false }], options);
    const [interstitial] = interstitialProviderList([{ kind: 'adMobInterstitial', personalised: false }], options);
    expect(banner).toMatchObject({ networkKey: 'adMobBanner', adUnitId: buildSettings().admobBannerUnitId, personalised: false });
    expect(interstitial).toMatchObject({
      networkKey: 'adMobInterstitial',
      adUnitId: buildSettings().admobInterstitialUnitId,
      loaded: false,
      loading: false,
    });
  });

  it('do not wait for the SDK start, whose failure is only printed', async () => {
    const print = vi.fn();
    setDiagnosticPrint(print);
    const sdk = new FakeAdSdk();
    sdk.startResult = () => Promise.reject(new Error('no network'));
    const list = bannerProviderList([{ kind: 'adMobBanner', personalised: false }], { starter: new AdSdkStarter(() => sdk) });
    expect(list).toHaveLength(1);
    await vi.waitFor(() => expect(print).toHaveBeenCalledWith('Ad SDK start failed: no network'));
  });
});
