import { debugPrint } from '../../toolkit/diagnostics';
import { errorText } from '../errorText';
import { adSdk } from '../sdk/createAdSdk';
import type { AdSdk } from '../sdk/definitions';

/** Starts the SDK once, whichever provider list is built first; nobody waits for it. */
export class AdSdkStarter {
  private started = false;

  constructor(private readonly sdk: () => AdSdk) {}

  get isStarted(): boolean {
    return this.started;
  }

  ensureStarted(): void {
    if (this.started) return;
    this.sdk()
      .start()
      .catch((error: unknown) => debugPrint(`Ad SDK start failed: ${errorText(error)}`));
    this.started = true;
  }
}

const processStarter = new AdSdkStarter(adSdk);

export function processAdSdkStarter(): AdSdkStarter {
  return processStarter;
}

/** Called by the generated provider-list builders; the SDK must be set before the configuration is built. */
export function ensureAdSdkStarted(): void {
  processStarter.ensureStarted();
}
