import type { AppLifecycle } from '../../platform/lifecycle/definitions';
import type { TelemetryClient } from './telemetryClient';

/** What the app asks of the telemetry client once start-up has created it. */
export type TelemetryUse = Pick<TelemetryClient, 'isNetworkEnabled' | 'reportInterstitialImpression'>;

/**
 * The telemetry client from the moment start-up creates it, although its code arrives
 * later, in a chunk of its own: the interstitials can ask it at once, so neither a slow nor
 * a failed download costs a page opening. Until the code is here it answers as the client
 * does before its first answer (every network enabled), and impressions wait for it. The
 * real client is created, and sends its first ping, as soon as its code arrives; a download
 * that failed is tried again when the app comes back to the foreground, where the client
 * itself would ping again.
 */
export function deferredTelemetryClient(
  /** Fetches the code and creates the process-wide client, which pings at once. */
  create: () => Promise<TelemetryUse>,
  lifecycle: Pick<AppLifecycle, 'onStateChange'>,
  /** The client's own plain print, which stays on in release builds. */
  print: (line: string) => void,
): TelemetryUse {
  let client: TelemetryUse | undefined;
  let arriving: Promise<TelemetryUse | undefined> | undefined;
  /** Settles with the client, or with nothing when its code could not be had this time. */
  const arrive = (): Promise<TelemetryUse | undefined> =>
    (arriving ??= create().then(
      (created) => (client = created),
      (error: unknown) => {
        arriving = undefined;
        print(`Telemetry is unavailable for now: ${String(error)}`);
        return undefined;
      },
    ));
  lifecycle.onStateChange((state) => {
    if (state === 'resumed' && !client) void arrive();
  });
  void arrive();
  return {
    isNetworkEnabled: (network) => (client ? client.isNetworkEnabled(network) : true),
    // Made before the code is here, an impression is sent once it arrives, or not at all.
    reportInterstitialImpression: async () => (await (client ?? arrive()))?.reportInterstitialImpression(),
  };
}
