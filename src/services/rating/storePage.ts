import type { OperatingSystem } from '../../platform/device/definitions';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';

export const PLAY_STORE_APP = 'market://details?id=';
export const PLAY_STORE_WEB = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_WEB = 'https://apps.apple.com/app/id';

/**
 * Opens the app's store page: on Android the store app when it is there, else
 * the store's web page. Answers false when there is no page to open (iOS
 * without an identifier). Launch failures reject; the caller prints them.
 */
export async function openStorePage(
  platform: OperatingSystem,
  launcher: UrlLauncher,
  storeIdentifier: { readonly android: string; readonly ios: string },
): Promise<boolean> {
  if (platform === 'ios') {
    if (storeIdentifier.ios === '') return false;
    await launcher.open({ url: APP_STORE_WEB + storeIdentifier.ios });
    return true;
  }
  const id = storeIdentifier.android;
  const storeApp = PLAY_STORE_APP + id;
  const useApp = platform === 'android' && (await launcher.canOpen({ url: storeApp })).value;
  await launcher.open({ url: useApp ? storeApp : PLAY_STORE_WEB + id });
  return true;
}
