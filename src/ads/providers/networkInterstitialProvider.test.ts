import { describe, expect, it } from 'vitest';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { AdConsentSource } from '../startup/consentSource';
import { NetworkInterstitialProvider } from './networkInterstitialProvider';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

function attached(personalised = false) {
  const sdk = new FakeAdSdk();
  const owner = {
    pending: 0,
    impressions: 0,
    runPending() {
      this.pending += 1;
    },
    reportImpression() {
      this.impressions += 1;
      return Promise.resolve();
    },
  };
  const consent = new AdConsentSource();
  const provider = new NetworkInterstitialProvider({ adUnitId: UNIT, personalised, sdk: () => sdk });
  return { sdk, owner, consent, provider };
}

describe('NetworkInterstitialProvider', () => {
  it('starts its first load at attachment with the configured, non-personalised request', () => {
    const { sdk, owner, consent, provider } = attached();
    consent.start();
    provider.attach(owner, consent);
    expect(provider.networkKey).toBe('adMobInterstitial');
    expect(sdk.interstitialLoads).toEqual([expect.objectContaining({ adUnitId: UNIT, request: { nonPersonalized: true } })]);
    expect(provider).toMatchObject({ loading: true, loaded: false });
  });

  it('takes the consent answer only after the current step, so the first load keeps the configured value', async () => {
    const { sdk, owner, consent, provider } = attached(true);
    consent.start();
    provider.attach(owner, consent);
    expect(sdk.interstitialLoads[0]!.request).toEqual({ nonPersonalized: false });

    await Promise.resolve();
    expect(provider.personalised).toBe(false);
    sdk.failLatestLoad();
    provider.loadAd();
    expect(sdk.interstitialLoads[1]!.request).toEqual({ nonPersonalized: true });
  });

  it('shows only a loaded ad, and only once', () => {
    const { sdk, owner, consent, provider } = attached();
    provider.attach(owner, consent);
    provider.showAd();
    expect(sdk.shown).toEqual([]);

    const ad = sdk.fillLatestLoad();
    expect(provider).toMatchObject({ loaded: true, loading: false, currentAd: ad });
    provider.showAd();
    provider.showAd();
    expect(sdk.shown).toEqual([ad]);
    expect(provider.currentAd).toBe(ad);
  });

  it.each(['dismiss', 'failShow'] as const)('after %s: opens the waiting page, releases the ad and loads the next', (outcome) => {
    const { sdk, owner, consent, provider } = attached();
    provider.attach(owner, consent);
    const ad = sdk.fillLatestLoad();
    provider.showAd();
    sdk[outcome](ad);
    expect(owner.pending).toBe(1);
    expect(sdk.released).toEqual([ad]);
    expect(provider.currentAd).toBeUndefined();
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(owner.impressions).toBe(0);
  });
});
