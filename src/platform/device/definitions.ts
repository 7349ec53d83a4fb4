export type OperatingSystem = 'android' | 'ios' | 'web';

/**
 * Device information. Android: Capacitor Device `getInfo()` (`androidSDKVersion`).
 * iOS: the same plugin, no API level. Web: reports `web`.
 */
export interface DeviceInfo {
  platform(): OperatingSystem;
  /** The Android record; `apiLevel` is -1 when the platform reports none. Rejects off Android. */
  androidInfo(): Promise<{ apiLevel: number }>;
}
