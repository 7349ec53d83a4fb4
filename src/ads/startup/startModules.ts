import type { AppConfig, TelemetryConfig } from '../../config/appConfig';
import type { DeviceInfo } from '../../platform/device/definitions';
import type { RuntimePermissions } from '../../platform/permissions/definitions';
import type { Clock } from '../../toolkit/clock';
import { ProcessSlot } from '../../toolkit/processSlot';
import { AdModuleList } from '../adModules';
import type { AdServices } from '../adServices';
import { BannerManager } from '../bannerManager';
import { InterstitialManager } from '../interstitialManager';
import { registerAdManagers } from '../registration';
import { AdManagerRegistry } from '../registry';
import type { TelemetryAccess } from '../telemetryAccess';
import { adConsentSource, type AdConsentSource } from './consentSource';

/** Older Android versions run the app without ads; a device that reports no level counts as older. */
export const MIN_ANDROID_API_LEVEL = 20;

/** The fields of the configuration the ad start-up reads. */
export type AdStartupConfig = Pick<AppConfig, 'modules' | 'interstitialProviders' | 'bannerProviders' | 'interstitialIntervalMs' | 'telemetry'>;

export interface StartModulesDeps {
  readonly device: DeviceInfo;
  readonly permissions: RuntimePermissions;
  readonly clock: Clock;
  /**
   * Creates the process-wide telemetry client, which sends its first ping itself. It must
   * exist when it returns: the interstitials ask it from the first page opening on.
   */
  readonly createTelemetryClient: (interstitialManager: InterstitialManager, config: TelemetryConfig) => TelemetryAccess;
  /** Uniform in [0, 1); Math.random by default. */
  readonly random?: () => number;
  /** The process-wide source by default. */
  readonly consent?: AdConsentSource;
}

/**
 * The ad start-up. The telemetry client runs on every device; the ads themselves
 * stay off below Android API level 20, where no manager is registered and every
 * page opening goes straight through. Rejects when the device record cannot be read.
 */
export async function startModules(appConfig: AdStartupConfig, deps: StartModulesDeps): Promise<AdServices> {
  const telemetry = new ProcessSlot<TelemetryAccess>('No initialized');
  const interstitialManager = new InterstitialManager({ clock: deps.clock, telemetry: () => telemetry.get(), random: deps.random });
  const services: AdServices = {
    registry: new AdManagerRegistry(deps.permissions),
    bannerManager: new BannerManager(),
    interstitialManager,
    moduleList: new AdModuleList(),
  };
  // Before any manager is registered, so that no page opening finds the client missing.
  telemetry.fill(deps.createTelemetryClient(interstitialManager, appConfig.telemetry));
  if (deps.device.platform() === 'android') {
    const { apiLevel } = await deps.device.androidInfo();
    if (apiLevel < MIN_ANDROID_API_LEVEL) return services;
  }
  const consent = deps.consent ?? adConsentSource();
  consent.start();
  registerAdManagers(appConfig, services, consent);
  return services;
}
