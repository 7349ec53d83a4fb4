import type { DevicePlugin } from '@capacitor/device';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnavailableOnPlatformError } from '../unavailable';
import { DeviceInfoNative } from './native';

const native = vi.hoisted(() => ({ platform: 'android', getInfo: vi.fn() }));

vi.mock(import('@capacitor/core'), async (importOriginal) => ({
  ...(await importOriginal()),
  Capacitor: { getPlatform: () => native.platform } as never,
}));
vi.mock(import('@capacitor/device'), () => ({ Device: { getInfo: native.getInfo } as unknown as DevicePlugin }));

beforeEach(() => {
  native.platform = 'android';
  native.getInfo.mockReset();
});

describe('DeviceInfoNative', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('names Capacitor platform %s as %s', (capacitorPlatform, expected) => {
    native.platform = capacitorPlatform;
    expect(new DeviceInfoNative().platform()).toBe(expected);
  });

  it.each([
    [19, 19],
    [35, 35],
    [undefined, -1],
  ])('reads the API level %s from androidSDKVersion as %s', async (androidSDKVersion, apiLevel) => {
    native.getInfo.mockResolvedValue({ platform: 'android', operatingSystem: 'android', androidSDKVersion });
    await expect(new DeviceInfoNative().androidInfo()).resolves.toEqual({ apiLevel });
  });

  it('passes a failing device read on as it is', async () => {
    const failure = new Error('device unavailable');
    native.getInfo.mockRejectedValue(failure);
    await expect(new DeviceInfoNative().androidInfo()).rejects.toBe(failure);
  });

  it('refuses the Android record on iOS without asking the plugin', async () => {
    native.platform = 'ios';
    await expect(new DeviceInfoNative().androidInfo()).rejects.toBeInstanceOf(UnavailableOnPlatformError);
    expect(native.getInfo).not.toHaveBeenCalled();
  });
});
