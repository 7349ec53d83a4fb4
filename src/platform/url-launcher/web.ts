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

const PLAY_WEB = 'https://play.google.com/store/';

/**
 * A browser cannot open the store app, so market links go to the matching page of the web
 * store: an app's details, a search, and for any other market link the store's home, since
 * a query the web store does not know would open a broken page.
 */
function toWebStore(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return PLAY_WEB + 'apps';
  }
  const page = (parsed.host + parsed.pathname).toLowerCase();
  const id = parsed.searchParams.get('id');
  const query = parsed.searchParams.get('q');
  if (page === 'details' && id) return `${PLAY_WEB}apps/details?${new URLSearchParams({ id }).toString()}`;
  if (page === 'search' && query) return `${PLAY_WEB}search?${new URLSearchParams({ q: query, c: 'apps' }).toString()}`;
  return PLAY_WEB + 'apps';
}
