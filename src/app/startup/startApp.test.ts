import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { AdManager } from '../../ads/adManager';
import type { AdServices } from '../../ads/adServices';
import { NetworkBannerProvider } from '../../ads/providers/networkBannerProvider';
import { NetworkInterstitialProvider } from '../../ads/providers/networkInterstitialProvider';
import { AdManagerRegistry } from '../../ads/registry';
import { AdConsentSource } from '../../ads/startup/consentSource';
import { startModules, type AdStartupConfig } from '../../ads/startup/startModules';
import type { UncaughtKind } from '../../services/error-reporting';
import { deferredTelemetryClient } from '../../services/telemetry/deferredTelemetryClient';
import { adPage } from '../../testing/fakeAdPages';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { FakeClock } from '../../testing/fakeClock';
import { FakeDeviceInfo } from '../../testing/fakeDeviceInfo';
import { FakePermissions } from '../../testing/fakePermissions';
import { FakeTelemetryAccess } from '../../testing/fakeTelemetryAccess';
import { registerAnalyticsUser, startApp, type StartupSteps } from './startApp';

const config = { analyticsUserId: '123' } as AppConfig;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const steps: StartupSteps = {
    silenceDiagnostics: () => calls.push('silenceDiagnostics'),
    ensurePlatformReady: () => void calls.push('ensurePlatformReady'),
    buildAppConfig: () => (calls.push('buildAppConfig'), config),
    installGuardedScope: () => calls.push('installGuardedScope'),
    initializeErrorReporting: async (_config, appRunner) => {
      calls.push('initializeErrorReporting');
      await Promise.resolve();
      appRunner();
      calls.push('appRunner returned');
    },
    configureErrorReportingScope: () => calls.push('configureErrorReportingScope'),
    reportError: () => (calls.push('reportError'), Promise.resolve()),
    startModules: async () => {
      calls.push('startModules');
      await flush();
      calls.push('startModules done');
    },
    registerAnalyticsManager: () => calls.push('registerAnalyticsManager'),
    attachRoot: () => calls.push('attachRoot'),
    registerAnalyticsUser: () => (calls.push('registerAnalyticsUser'), Promise.resolve()),
    showStartFailure: () => calls.push('showStartFailure'),
    ...overrides,
  };
  return { calls, steps };
}

describe('startApp', () => {
  it('runs the start-up steps in their order', async () => {
    const { calls, steps } = recordingSteps();
    void startApp(steps);
    await flush();
    await flush();
    expect(calls).toEqual([
      'silenceDiagnostics',
      'ensurePlatformReady',
      'buildAppConfig',
      'installGuardedScope',
      'initializeErrorReporting',
      'startModules',
      'appRunner returned',
      'configureErrorReportingScope',
      'startModules done',
      'registerAnalyticsManager',
      'attachRoot',
      'registerAnalyticsUser',
    ]);
  });

  const fails = (): never => {
    throw new Error('broken');
  };
  it.each<[string, Partial<StartupSteps>]>([
    ['the modules', { startModules: () => Promise.reject(new Error('broken')) }],
    ['registering the analytics manager', { registerAnalyticsManager: fails }],
    ['attaching the root (its first render)', { attachRoot: fails }],
  ])('when %s fail, shows the start failure and leaves the one report to the guarded scope', async (_, overrides) => {
    const { calls, steps } = recordingSteps(overrides);
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      void startApp(steps);
      await flush();
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', listener);
    }
    expect(calls).toContain('showStartFailure');
    expect(calls).not.toContain('registerAnalyticsUser');
    expect(calls).not.toContain('reportError');
    expect(unhandled).toEqual([new Error('broken')]);
  });

  it.each<[string, Partial<StartupSteps>]>([
    ['the platform', { ensurePlatformReady: () => Promise.reject(new Error('broken')) }],
    ['the configuration', { buildAppConfig: fails }],
  ])('when %s fails before the guarded scope, shows the start failure and rejects', async (_, overrides) => {
    const { calls, steps } = recordingSteps(overrides);
    await expect(startApp(steps)).rejects.toThrow('broken');
    expect(calls).toContain('showStartFailure');
    expect(calls).not.toContain('installGuardedScope');
  });

  it('does not show the start failure when only the analytics user id fails', async () => {
    const { calls, steps } = recordingSteps({ registerAnalyticsUser: () => Promise.reject(new Error('channel')) });
    const listener = () => {};
    process.on('unhandledRejection', listener);
    try {
      void startApp(steps);
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', listener);
    }
    expect(calls).not.toContain('showStartFailure');
  });

  it('hands the guarded scope a handler that reports the error and how it came', async () => {
    let handler: ((error: unknown, kind: UncaughtKind) => Promise<void>) | undefined;
    const reported: unknown[] = [];
    const { steps } = recordingSteps({
      installGuardedScope: (h) => (handler = h),
      reportError: (error, kind) => (reported.push([error, kind]), Promise.resolve()),
    });
    await startApp(steps);
    await handler?.(new Error('late'), 'rejection');
    expect(reported).toEqual([[new Error('late'), 'rejection']]);
  });
});

describe('startApp with the real ad start-up', () => {
  it('has the telemetry client before any ad manager is registered, its code still on the way, so the first opening shows its ad', async () => {
    const sdk = new FakeAdSdk();
    const adConfig: AdStartupConfig = {
      modules: [],
      bannerProviders: [new NetworkBannerProvider({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', personalised: false, sdk: () => sdk })],
      interstitialProviders: [new NetworkInterstitialProvider({ adUnitId: 'ca-app-pub-3940256099942544/1033173712', personalised: false, sdk: () => sdk })],
      interstitialIntervalMs: 60000,
      telemetry: { baseUrl: 'https://telemetry.invalid', appKey: 'key', signingKey: '0badc0de', activeFlag: true },
    };
    const telemetry = new FakeTelemetryAccess();
    let codeArrives!: () => void;
    const code = new Promise<void>((resolve) => (codeArrives = resolve));
    let ads: AdServices | undefined;
    const { register: original } = AdManagerRegistry.prototype;
    const { calls, steps } = recordingSteps({
      startModules: async () => {
        calls.push('startModules');
        ads = await startModules(adConfig, {
          device: new FakeDeviceInfo('android', 30),
          permissions: new FakePermissions(),
          clock: new FakeClock(),
          createTelemetryClient: () => {
            calls.push('telemetry client created');
            return deferredTelemetryClient(
              () => code.then(() => (calls.push('telemetry code arrived'), telemetry)),
              { onStateChange: () => () => {} },
              () => {},
            );
          },
          consent: new AdConsentSource(),
        });
      },
    });
    const register = vi.spyOn(AdManagerRegistry.prototype, 'register').mockImplementation(function (this: AdManagerRegistry, manager: AdManager) {
      calls.push(`register ${manager.constructor.name}`);
      original.call(this, manager);
    });
    try {
      void startApp(steps);
      await flush();
      await flush();
    } finally {
      register.mockRestore();
    }
    // The scope is set whenever the ad start-up waits (for the device record); nothing orders the two.
    expect(calls.slice(calls.indexOf('initializeErrorReporting')).filter((call) => call !== 'configureErrorReportingScope')).toEqual([
      'initializeErrorReporting',
      'startModules',
      'telemetry client created',
      'appRunner returned',
      'register InterstitialManager',
      'register BannerManager',
      'registerAnalyticsManager',
      'attachRoot',
      'registerAnalyticsUser',
    ]);

    sdk.fillLatestLoad();
    const navigate = vi.fn();
    await ads!.registry.openPage(adPage(), navigate);
    expect(sdk.shown).toHaveLength(1);
    codeArrives();
    await flush();
    expect(calls.at(-1)).toBe('telemetry code arrived');
  });
});

describe('registerAnalyticsUser', () => {
  it.each([
    ['with a user id', '123', [['userId', { userId: '123' }]]],
    ['without one', undefined, []],
  ])('%s', async (_, analyticsUserId, expected) => {
    const calls: unknown[] = [];
    await registerAnalyticsUser({ analyticsUserId }, { invoke: (method, args) => (calls.push([method, args]), Promise.resolve(null)) });
    expect(calls).toEqual(expected);
  });
});
