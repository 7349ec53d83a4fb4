import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';

/** Opens a URL outside the app: the browser, or the app that handles its scheme. */
export class ExternalLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  async open(url: string): Promise<void> {
    const { value: canOpen } = await this.launcher.canOpen({ url });
    if (!canOpen) throw new Error('Could not launch ' + url);
    await this.launcher.open({ url });
  }
}

export const ExternalLauncherContext = createContext<ExternalLauncher | undefined>(undefined);

export function useExternalLauncher(): ExternalLauncher {
  const launcher = useContext(ExternalLauncherContext);
  if (!launcher) throw new Error('useExternalLauncher() needs the app root above it');
  return launcher;
}
