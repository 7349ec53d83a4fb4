import type { DeviceInfo, OperatingSystem } from '../platform/device/definitions';

/** A device of the given platform; on Android it reports `apiLevel` (-1 means none reported). */
export class FakeDeviceInfo implements DeviceInfo {
  androidInfoCalls = 0;

  constructor(
    private readonly os: OperatingSystem,
    private readonly apiLevel = 34,
  ) {}

  platform(): OperatingSystem {
    return this.os;
  }

  androidInfo(): Promise<{ apiLevel: number }> {
    this.androidInfoCalls += 1;
    if (this.os !== 'android') return Promise.reject(new Error('androidInfo is not available here'));
    return Promise.resolve({ apiLevel: this.apiLevel });
  }
}
