import type { TelemetryConfig } from '../../config/appConfig';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';
/** The only ad network and event kind this app reports. */
export const IMPRESSION_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';

export interface PingFlags {
  readonly launch: boolean;
  readonly resume: boolean;
}

/**
 * The service is always reached over https on the configured authority, even when
 * the configured value names another scheme.
 */
function endpoint(baseUrl: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const { host } = new URL(baseUrl);
  if (host === '') throw new Error(`Telemetry base URL has no host: ${baseUrl}`);
  // URLSearchParams writes the form encoding the service expects: pairs in order, space as "+".
  const encoded = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `https://${host}${path}?${encoded}`;
}

export function buildPingUrl(config: TelemetryConfig, path: string, flags: PingFlags, nowMs: number): string {
  return endpoint(config.baseUrl, path, [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.resume ? '1' : '0'],
    ['_cb', epochMillisText(nowMs)],
  ]);
}

export function buildEventUrl(config: TelemetryConfig, path: string, t: string, signature: string): string {
  return endpoint(config.baseUrl, path, [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['n', IMPRESSION_NETWORK],
    ['e', IMPRESSION_EVENT],
    ['t', t],
    ['_s', signature],
  ]);
}

export function epochMillisText(nowMs: number): string {
  return String(Math.floor(nowMs));
}
