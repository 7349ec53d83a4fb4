import { UnavailableOnPlatformError } from '../unavailable';
import type { DeviceInfo, OperatingSystem } from './definitions';

export class DeviceInfoWeb implements DeviceInfo {
  platform(): OperatingSystem {
    return 'web';
  }

  androidInfo(): Promise<{ apiLevel: number }> {
    return Promise.reject(new UnavailableOnPlatformError('androidInfo', 'the web'));
  }
}
