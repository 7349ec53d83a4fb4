import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { UnavailableOnPlatformError } from '../unavailable';
import type { DeviceInfo, OperatingSystem } from './definitions';

export class DeviceInfoNative implements DeviceInfo {
  platform(): OperatingSystem {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async androidInfo(): Promise<{ apiLevel: number }> {
    if (this.platform() !== 'android') throw new UnavailableOnPlatformError('androidInfo', this.platform());
    const info = await Device.getInfo();
    return { apiLevel: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : -1 };
  }
}
