import type { UrlLauncher } from './definitions';

type Opener = (url: string, target: string, features: string) => unknown;

const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export class UrlLauncherWeb implements UrlLauncher {
  constructor(private readonly openWindow: Opener) {}

  canOpen({ url }: { url: string }): Promise<{ value: boolean }> {
    let protocol: string;
    try {
      protocol = new URL(url).protocol.toLowerCase();
    } catch {
      return Promise.resolve({ value: false });
    }
    return Promise.resolve({ value: WEB_SCHEMES.includes(protocol) || protocol === 'market:' });
  }

  open({ url }: { url: string }): Promise<{ completed: boolean }> {
    const target = url.toLowerCase().startsWith('market://') ? toWebStore(url) : url;
    this.openWindow(target, '_blank', 'noopener,noreferrer');
    return Promise.resolve({ completed: true });
  }
}

/** A browser cannot open the store app, so market links go to the web store page. */
function toWebStore(url: string): string {
  const query = url.slice(url.indexOf('?') + 1);
  return `https://play.google.com/store/apps/details?${query}`;
}
