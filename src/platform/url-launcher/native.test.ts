import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncherNative } from './native';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));

vi.mock(import('@capacitor/app-launcher'), () => ({ AppLauncher: launcher as unknown as AppLauncherPlugin }));

beforeEach(() => {
  launcher.canOpenUrl.mockReset();
  launcher.openUrl.mockReset();
});

describe('UrlLauncherNative', () => {
  it.each([
    ['HTTPS://example.com/Page', true],
    ['tel:+34900000000', true],
    ['market://details?id=com.tessaly.dev100200.app300400', false],
  ])('asks the plugin whether %s can open, with the URL as given, and answers %s', async (url, value) => {
    launcher.canOpenUrl.mockResolvedValue({ value });
    await expect(new UrlLauncherNative().canOpen({ url })).resolves.toEqual({ value });
    expect(launcher.canOpenUrl).toHaveBeenCalledExactlyOnceWith({ url });
  });

  it.each([true, false])('opens through the plugin and answers completed %s', async (completed) => {
    launcher.openUrl.mockResolvedValue({ completed });
    await expect(new UrlLauncherNative().open({ url: 'mailto:info@example.com' })).resolves.toEqual({ completed });
    expect(launcher.openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'mailto:info@example.com' });
  });
});
