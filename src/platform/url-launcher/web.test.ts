import { describe, expect, it } from 'vitest';
import { UrlLauncherWeb } from './web';

describe('UrlLauncherWeb', () => {
  it.each([
    { url: 'market://details?id=com.tessaly.dev100200.app300400', opens: 'https://play.google.com/store/apps/details?id=com.tessaly.dev100200.app300400' },
    { url: 'market://details?id=x.y&referrer=utm_source%3Dapp', opens: 'https://play.google.com/store/apps/details?id=x.y' },
    { url: 'MARKET://Details?id=x.y', opens: 'https://play.google.com/store/apps/details?id=x.y' },
    { url: 'market://search?q=cola de caballo', opens: 'https://play.google.com/store/search?q=cola+de+caballo&c=apps' },
    { url: 'market://search?q=x&c=apps', opens: 'https://play.google.com/store/search?q=x&c=apps' },
    { url: 'market://details', opens: 'https://play.google.com/store/apps' },
    { url: 'market://search?q=', opens: 'https://play.google.com/store/apps' },
    { url: 'market://dev?id=123', opens: 'https://play.google.com/store/apps' },
    { url: 'market://', opens: 'https://play.google.com/store/apps' },
  ])('opens $url as its web store page', async ({ url, opens }) => {
    const opened: string[] = [];
    await new UrlLauncherWeb((target) => opened.push(target)).open({ url });
    expect(opened).toEqual([opens]);
  });

  it('opens every other address as given, in a new browsing context without a way back', async () => {
    const opened: unknown[][] = [];
    await new UrlLauncherWeb((...args) => opened.push(args)).open({ url: 'HTTPS://Example.COM/Path' });
    expect(opened).toEqual([['HTTPS://Example.COM/Path', '_blank', 'noopener,noreferrer']]);
  });
});
