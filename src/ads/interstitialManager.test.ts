import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../config/pages';
import { FakeAdSdk } from '../testing/fakeAdSdk';
import { aboutAdPage, adPage } from '../testing/fakeAdPages';
import { FakeClock } from '../testing/fakeClock';
import { FakePermissions } from '../testing/fakePermissions';
import { FakeTelemetryAccess, missingTelemetry } from '../testing/fakeTelemetryAccess';
import { AdModuleList } from './adModules';
import { BannerManager } from './bannerManager';
import { InterstitialManager } from './interstitialManager';
import { NetworkInterstitialProvider } from './providers/networkInterstitialProvider';
import { registerAdManagers } from './registration';
import { AdManagerRegistry } from './registry';
import { AdConsentSource } from './startup/consentSource';
import type { TelemetryAccess } from './telemetryAccess';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

function setup(options: { providerCount?: number; telemetry?: () => TelemetryAccess; random?: () => number } = {}) {
  const clock = new FakeClock();
  const sdk = new FakeAdSdk();
  const telemetry = new FakeTelemetryAccess();
  const manager = new InterstitialManager({ clock, telemetry: options.telemetry ?? telemetry.accessor, random: options.random });
  const registry = new AdManagerRegistry(new FakePermissions());
  const providers = Array.from(
    { length: options.providerCount ?? 1 },
    (_, index) => new NetworkInterstitialProvider({ adUnitId: `${UNIT.slice(0, -1)}${index}`, personalised: false, sdk: () => sdk }),
  );
  const services = { registry, bannerManager: new BannerManager(), interstitialManager: manager, moduleList: new AdModuleList() };
  registerAdManagers({ modules: [], interstitialProviders: providers, bannerProviders: [], interstitialIntervalMs: 60000 }, services, new AdConsentSource());
  const open = (page: PageConfig = adPage()) => {
    const navigate = vi.fn();
    const decided = registry.openPage(page, navigate);
    return { navigate, decided };
  };
  return { clock, sdk, telemetry, manager, registry, providers, open };
}

describe('InterstitialManager decision', () => {
  it('shows a loaded ad at the first eligible opening and opens the page when it is dismissed', () => {
    const { sdk, telemetry, manager, providers, open } = setup();
    const ad = sdk.fillLatestLoad();

    const { navigate } = open();
    expect(sdk.shown).toEqual([ad]);
    expect(navigate).not.toHaveBeenCalled();

    sdk.impression(ad);
    expect(telemetry.impressions).toBe(1);
    sdk.dismiss(ad);
    expect(navigate).toHaveBeenCalledOnce();
    expect(manager.pageCount).toBe(1);
    expect(sdk.released).toEqual([ad]);
    expect(providers[0]!.currentAd).toBeUndefined();
    expect(providers[0]!.loading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it.each([
    [59_999, false],
    [60_000, true],
  ])('an opening %i ms after the last show started shows an ad: %s', (delayMs, shows) => {
    const { clock, sdk, open } = setup();
    const first = sdk.fillLatestLoad();
    open();
    sdk.dismiss(first);
    sdk.fillLatestLoad();

    clock.advance(delayMs);
    const { navigate } = open();
    expect(sdk.shown).toHaveLength(shows ? 2 : 1);
    expect(navigate).toHaveBeenCalledTimes(shows ? 0 : 1);
  });

  it('drops a continuation still waiting from an earlier show, even when the later decision shows nothing', () => {
    const { clock, sdk, manager, open } = setup();
    const ad = sdk.fillLatestLoad();
    const earlier = open();
    expect(manager.hasPending).toBe(true);

    clock.advance(1000);
    const later = open();
    expect(later.navigate).toHaveBeenCalledOnce();
    expect(manager.hasPending).toBe(false);

    sdk.dismiss(ad);
    expect(earlier.navigate).not.toHaveBeenCalled();
  });

  it('opens at once without waiting while the provider is still loading', () => {
    const { sdk, open } = setup();
    const { navigate } = open();
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.shown).toEqual([]);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('restarts a failed load at the next decision, which itself opens without an ad', () => {
    const { sdk, providers, open } = setup();
    sdk.failLatestLoad();
    expect(providers[0]!.loading).toBe(false);

    const { navigate } = open();
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(providers[0]!.loading).toBe(true);
  });

  it('with a minimum interval of 0 shows at every eligible opening that has an ad loaded', () => {
    const { sdk, manager, open } = setup();
    manager.setMinimumInterval(0);
    for (let opening = 1; opening <= 3; opening++) {
      const ad = sdk.fillLatestLoad();
      const { navigate } = open();
      expect(sdk.shown).toHaveLength(opening);
      sdk.dismiss(ad);
      expect(navigate).toHaveBeenCalledOnce();
    }
  });

  it('shows nothing while the telemetry client disables the network', () => {
    const { sdk, telemetry, open } = setup();
    telemetry.enabled = false;
    sdk.fillLatestLoad();

    const { navigate } = open();
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.shown).toEqual([]);
    expect(telemetry.networksAsked).toEqual(['admob']);
  });

  it('still opens the waiting page when the show fails, and loads the next ad', () => {
    const { sdk, open } = setup();
    const ad = sdk.fillLatestLoad();
    const { navigate } = open();

    sdk.failShow(ad);
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.released).toEqual([ad]);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('never shows an ad before the About page, whose interstitial list is empty', () => {
    const { sdk, providers, open } = setup();
    sdk.fillLatestLoad();
    const { navigate } = open(aboutAdPage());
    expect(navigate).toHaveBeenCalledOnce();
    expect(sdk.shown).toEqual([]);
    expect(providers[0]!.loaded).toBe(true);
  });

  it('counts each opened page once, including the one opened after an ad', () => {
    const { sdk, manager, open } = setup();
    const ad = sdk.fillLatestLoad();
    open();
    expect(manager.pageCount).toBe(0);
    sdk.dismiss(ad);
    expect(manager.pageCount).toBe(1);
    open(aboutAdPage());
    open();
    expect(manager.pageCount).toBe(3);
  });

  it('prefers a ready provider other than the one shown last', () => {
    const { sdk, manager, providers, open } = setup({ providerCount: 2 });
    manager.setMinimumInterval(0);
    const [first, second] = sdk.interstitialLoads.map((load) => {
      const ad = { adUnitId: load.adUnitId };
      load.callbacks.onLoaded(ad);
      return ad;
    });
    open();
    sdk.dismiss(first!);
    sdk.fillLatestLoad(); // the first provider is ready again
    expect(providers.every((provider) => provider.loaded)).toBe(true);

    open();
    expect(sdk.shown).toEqual([first, second]);
  });

  it('ends the opening with "No initialized" before the telemetry client exists, and the page stays closed', async () => {
    const { sdk, open } = setup({ telemetry: missingTelemetry });
    sdk.fillLatestLoad();
    const { navigate, decided } = open();
    await expect(decided).rejects.toThrow('No initialized');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets the impression raise "No initialized" when the telemetry client is missing', () => {
    const sdk = new FakeAdSdk();
    const manager = new InterstitialManager({ clock: new FakeClock(), telemetry: missingTelemetry });
    const provider = new NetworkInterstitialProvider({ adUnitId: UNIT, personalised: false, sdk: () => sdk });
    provider.attach(manager, new AdConsentSource());
    const ad = sdk.fillLatestLoad();
    expect(() => sdk.impression(ad)).toThrow('No initialized');
  });
});

describe('InterstitialManager settings', () => {
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the minimum interval %s with a TypeError', (value) => {
    const { manager } = setup();
    expect(() => manager.setMinimumInterval(value)).toThrow(TypeError);
    expect(manager.minimumInterval).toBe(60000);
  });

  it('takes its interval, gate and threshold from the registration', () => {
    const { manager } = setup({ random: () => 0.5 });
    expect(manager.minimumInterval).toBe(60000);
    expect(manager.gate).toBe(false);
    expect(manager.threshold).toBe(4);
  });

  it.each([
    [0, 2],
    [0.25, 3],
    [0.9999, 5],
  ])('draws the page threshold %s as %i', (random, threshold) => {
    const manager = new InterstitialManager({ clock: new FakeClock(), telemetry: new FakeTelemetryAccess().accessor, random: () => random });
    manager.drawPageThreshold();
    expect(manager.threshold).toBe(threshold);
  });

  it('with the page-count gate on, shows nothing until the threshold of opened pages is reached', () => {
    const { sdk, manager, open } = setup({ random: () => 0 });
    manager.setPageCountGate(true);
    sdk.fillLatestLoad();
    open();
    open();
    expect(sdk.shown).toEqual([]);
    open();
    expect(sdk.shown).toHaveLength(1);
  });
});
