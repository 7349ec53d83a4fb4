// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { guardAppWindow } from './appWindowGuard';

const APP = 'https://localhost';

function navigateEvent(url: string, type = 'push', sameDocument = false, cancelable = true) {
  return Object.assign(new Event('navigate', { cancelable }), { destination: { url, sameDocument }, navigationType: type });
}

describe('guardAppWindow', () => {
  it.each([
    {
      name: 'a foreign web address, handed to the opener',
      event: navigateEvent('https://evil.example/x'),
      cancelled: true,
      opened: ['https://evil.example/x'],
    },
    { name: 'a replace to a foreign address', event: navigateEvent('http://evil.example/', 'replace'), cancelled: true, opened: ['http://evil.example/'] },
    { name: 'another document of the app', event: navigateEvent(`${APP}/downloaded_assets/a/index.html`), cancelled: true, opened: [] },
    { name: 'a foreign scheme', event: navigateEvent('geo:0,0'), cancelled: true, opened: [] },
    { name: 'a route of the app (same document)', event: navigateEvent(`${APP}/#/about`, 'push', true), cancelled: false, opened: [] },
    { name: 'a reload', event: navigateEvent(`${APP}/`, 'reload'), cancelled: false, opened: [] },
    { name: 'a history traversal', event: navigateEvent(`${APP}/`, 'traverse'), cancelled: false, opened: [] },
    { name: 'one the browser does not let the page cancel', event: navigateEvent('https://evil.example/', 'push', false, false), cancelled: false, opened: [] },
  ])('$name', ({ event, cancelled, opened }) => {
    const navigation = document.createElement('span') as unknown as Navigation;
    const outside: string[] = [];
    guardAppWindow({ navigation, open: () => null }, APP, (url) => outside.push(url));
    expect(!navigation.dispatchEvent(event)).toBe(cancelled);
    expect(outside).toEqual(opened);
  });

  it.each([
    ['a foreign address', 'https://evil.example/', [['https://evil.example/', '_blank', 'noopener,noreferrer']]],
    ['one named for a window of its own', 'https://evil.example/', [['https://evil.example/', '_blank', 'noopener,noreferrer']], 'named'],
    ['nothing, for no address', undefined, []],
    ['nothing, for a document of the app', `${APP}/index.html`, []],
    ['nothing, for a relative address', '../index.html', []],
  ])('opens %s from the app window without an opener, handing back no window', (_, url, opened, target?: string) => {
    const calls: unknown[][] = [];
    const appWindow = { open: (...args: unknown[]) => (calls.push(args), {} as WindowProxy) };
    guardAppWindow(appWindow, APP, () => {});
    expect(appWindow.open(url, target, 'popup')).toBeNull();
    expect(calls).toEqual(opened);
  });
});
