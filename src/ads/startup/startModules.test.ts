// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdModule } from '../../config/adProviders';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { FakeClock } from '../../testing/fakeClock';
import { FakeDeviceInfo } from '../../testing/fakeDeviceInfo';
import { adPage } from '../../testing/fakeAdPages';
import { FakePermissions } from '../../testing/fakePermissions';
import { FakeTelemetryAccess } from '../../testing/fakeTelemetryAccess';
import { BannerSlot } from '../BannerSlot';
import { AdsContext } from '../context';
import { NetworkBannerProvider } from '../providers/networkBannerProvider';
import { NetworkInterstitialProvider } from '../providers/networkInterstitialProvider';
import type { AdManager } from '../adManager';
import { AdManagerRegistry } from '../registry';
import { AdConsentSource } from './consentSource';
import { startModules, type AdStartupConfig, type StartModulesDeps } from './startModules';

const TELEMETRY = Object.freeze({ baseUrl: 'https://telemetry.invalid', appKey: 'key', signingKey: '0badc0de', activeFlag: true });

function adConfig(lists: Partial<AdStartupConfig> = {}) {
  const sdk = new FakeAdSdk();
  const banner = new NetworkBannerProvider({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', personalised: false, sdk: () => sdk });
  const interstitial = new NetworkInterstitialProvider({ adUnitId: 'ca-app-pub-3940256099942544/1033173712', personalised: false, sdk: () => sdk });
  const config: AdStartupConfig = {
    modules: [],
    bannerProviders: [banner],
    interstitialProviders: [interstitial],
    interstitialIntervalMs: 60000,
    telemetry: TELEMETRY,
    ...lists,
  };
  return { config, sdk, banner, interstitial };
}

function deps(device: FakeDeviceInfo, log: string[] = []): StartModulesDeps & { consent: AdConsentSource; telemetryAccess: FakeTelemetryAccess } {
  const telemetryAccess = new FakeTelemetryAccess();
  return {
    device,
    permissions: new FakePermissions(),
    clock: new FakeClock(),
    telemetryAccess,
    createTelemetryClient: (manager, config) => {
      log.push(`telemetry created with ${manager.providers.length} providers, ${config.baseUrl}`);
      return telemetryAccess;
    },
    random: () => 0,
    consent: new AdConsentSource(),
  };
}

afterEach(cleanup);

describe('startModules', () => {
  it('creates the telemetry client with the still empty interstitial manager, then registers interstitials before banners', async () => {
    const log: string[] = [];
    const { config, sdk } = adConfig();
    const d = deps(new FakeDeviceInfo('web'), log);
    const ads = await startModules(config, d);

    expect(log).toEqual(['telemetry created with 0 providers, https://telemetry.invalid']);
    expect(ads.registry.registered).toEqual([ads.interstitialManager, ads.bannerManager]);
    expect(ads.interstitialManager.minimumInterval).toBe(60000);
    expect(ads.interstitialManager.gate).toBe(false);
    expect(ads.bannerManager.providers).toEqual(config.bannerProviders);
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(sdk.bannerLoads).toHaveLength(0);
    expect(d.consent.answer).toBeDefined();
  });

  it('creates the telemetry client before it registers any manager, so the first opening can ask it', async () => {
    const log: string[] = [];
    const { register: original } = AdManagerRegistry.prototype;
    const register = vi.spyOn(AdManagerRegistry.prototype, 'register').mockImplementation(function (this: AdManagerRegistry, manager: AdManager) {
      log.push(`registered ${manager.constructor.name}`);
      original.call(this, manager);
    });
    try {
      const { config, sdk } = adConfig();
      const d = deps(new FakeDeviceInfo('web'), log);
      const ads = await startModules(config, d);
      expect(log).toEqual(['telemetry created with 0 providers, https://telemetry.invalid', 'registered InterstitialManager', 'registered BannerManager']);

      // The interstitial decision of the first opening asks the client that was created.
      sdk.fillLatestLoad();
      void ads.registry.openPage(adPage(), () => {});
      expect(d.telemetryAccess.networksAsked).toEqual(['admob']);
      expect(sdk.shown).toHaveLength(1);
    } finally {
      register.mockRestore();
    }
  });

  it.each([
    [19, false],
    [20, true],
    [-1, false],
  ])('on Android with API level %i starts the ads: %s', async (apiLevel, started) => {
    const log: string[] = [];
    const device = new FakeDeviceInfo('android', apiLevel);
    const { config, sdk } = adConfig();
    const d = deps(device, log);
    const ads = await startModules(config, d);

    expect(device.androidInfoCalls).toBe(1);
    expect(log).toHaveLength(1);
    expect(ads.registry.registered).toHaveLength(started ? 2 : 0);
    expect(ads.bannerManager.providers).toHaveLength(started ? 1 : 0);
    expect(sdk.interstitialLoads).toHaveLength(started ? 1 : 0);
    expect(d.consent.answer === undefined).toBe(!started);

    const navigate = vi.fn();
    void ads.registry.openPage(adPage(), navigate);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('does not ask for the device record off Android', async () => {
    const device = new FakeDeviceInfo('ios');
    await startModules(adConfig().config, deps(device));
    expect(device.androidInfoCalls).toBe(0);
  });

  it('ends with the error of the device component', async () => {
    const device = new FakeDeviceInfo('android');
    vi.spyOn(device, 'androidInfo').mockRejectedValue(new Error('device info unavailable'));
    await expect(startModules(adConfig().config, deps(device))).rejects.toThrow('device info unavailable');
  });

  it('registers nothing for empty lists, and starts every module first', async () => {
    const started: string[] = [];
    const modules: AdModule[] = [{ start: () => void started.push('one') }, { start: () => void started.push('two') }];
    const { config } = adConfig({ modules, bannerProviders: [], interstitialProviders: [] });
    const ads = await startModules(config, deps(new FakeDeviceInfo('web')));
    expect(ads.registry.registered).toEqual([]);
    expect(ads.moduleList.modules).toEqual(modules);
    expect(started).toEqual(['one', 'two']);
  });

  it('gives every provider the consent answer, false, after start-up has finished its step', async () => {
    const { config, banner } = adConfig();
    const d = deps(new FakeDeviceInfo('web'));
    const personalisedConfig = { ...config, bannerProviders: [new NetworkBannerProvider({ adUnitId: banner.adUnitId, personalised: true })] };
    const ads = await startModules(personalisedConfig, d);
    await expect(d.consent.answer).resolves.toBe(false);
    expect(ads.bannerManager.providers[0]!.personalised).toBe(false);
  });

  it('keeps banners available while the telemetry client disables interstitials', async () => {
    const { config, sdk } = adConfig();
    const d = deps(new FakeDeviceInfo('web'));
    d.telemetryAccess.enabled = false;
    const ads = await startModules(config, d);
    sdk.fillLatestLoad();

    const navigate = vi.fn();
    void ads.registry.openPage(adPage(), navigate);
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.shown).toEqual([]);
    // A page's banner as the page builds it: through its slot.
    render(h(AdsContext.Provider, { value: ads }, h(BannerSlot, { page: adPage() })));
    expect(sdk.bannerLoads).toHaveLength(1);
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toContainElement(sdk.bannerLoads[0]!.mountedInto[0]!);
  });
});
