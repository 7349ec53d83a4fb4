import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

export class UrlLauncherNative implements UrlLauncher {
  canOpen({ url }: { url: string }): Promise<{ value: boolean }> {
    return AppLauncher.canOpenUrl({ url });
  }

  open({ url }: { url: string }): Promise<{ completed: boolean }> {
    return AppLauncher.openUrl({ url });
  }
}
