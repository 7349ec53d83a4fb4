// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestAdsFill } from '../../config/buildSettings';
import { FakeClock } from '../../testing/fakeClock';
import { BANNER_SIZE, type InterstitialAd } from './definitions';
import { TEST_NO_FILL, TEST_SHOW_FAILED, TestAdNetwork } from './testNetwork';
import { OverlayBack } from '../../toolkit/navigator/overlayBack';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const LOAD_MS = 300;

function network(fill: TestAdsFill, systemBack?: OverlayBack) {
  const clock = new FakeClock();
  const sdk = new TestAdNetwork({ document, clock, fill, loadMs: LOAD_MS, systemBack });
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  sdk.loadInterstitial(UNIT, sdk.request({ nonPersonalized: true }), {
    onLoaded: (ad) => {
      events.push('loaded');
      loaded = ad;
      sdk.setFullScreenCallbacks(ad, {
        onImpression: () => void events.push('impression'),
        onFailedToShow: (_ad, error) => void events.push(`failedToShow: ${error.message}`),
        onDismissed: () => void events.push('dismissed'),
      });
    },
    onFailedToLoad: (error) => void events.push(`failedToLoad: ${error.message}`),
  });
  const loadedAd = (): InterstitialAd => {
    if (!loaded) throw new Error('nothing loaded');
    return loaded;
  };
  return { clock, sdk, events, loadedAd };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('TestAdNetwork interstitial', () => {
  it('loads after the delay, then shows a dialog that reports impression and, on close, dismissed', () => {
    const { clock, sdk, events, loadedAd } = network('always');
    clock.advance(LOAD_MS - 1);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual(['loaded']);

    sdk.show(loadedAd());
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(dialog).toContainElement(close);
    expect(close).toHaveFocus();
    expect(events).toEqual(['loaded']);
    clock.advance(0);
    expect(events).toEqual(['loaded', 'impression']);

    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it('takes the page behind it out of reach while it shows, and gives it back on close', () => {
    const { clock, sdk, loadedAd } = network('always');
    const app = document.createElement('div');
    document.body.append(app);
    clock.advance(LOAD_MS);
    sdk.show(loadedAd());
    expect(app.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it.each(['button', 'dialog'] as const)('does not close on Escape pressed on its %s, and keeps the key from the page', (target) => {
    const { clock, sdk, events, loadedAd } = network('always');
    clock.advance(LOAD_MS);
    sdk.show(loadedAd());
    let pageSawEscape = false;
    const pageListener = (): void => void (pageSawEscape = true);
    document.addEventListener('keydown', pageListener);

    fireEvent.keyDown(screen.getByRole(target, { name: target === 'button' ? 'Close ad' : 'Test ad' }), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
    expect(pageSawEscape).toBe(false);
    expect(events).not.toContain('dismissed');
    document.removeEventListener('keydown', pageListener);
  });

  it.each([
    ['never', [`failedToLoad: ${TEST_NO_FILL.message}`]],
    ['fail-show', ['loaded', `failedToShow: ${TEST_SHOW_FAILED.message}`]],
  ] as const)('with fill %s reports %j and never opens a dialog', (fill, expected) => {
    const { clock, sdk, events, loadedAd } = network(fill);
    clock.advance(LOAD_MS);
    if (events.includes('loaded')) sdk.show(loadedAd());
    expect(screen.queryByRole('dialog')).toBeNull();
    clock.advance(0);
    expect(events).toEqual(expected);
  });

  it('takes system back while it shows, staying open, and gives it up once closed or released', () => {
    const overlays = new OverlayBack();
    const { clock, sdk, events, loadedAd } = network('always', overlays);
    clock.advance(LOAD_MS);
    sdk.show(loadedAd());
    expect(overlays.count.value).toBe(1);
    expect(overlays.handleSystemBack()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close ad' })).toHaveFocus();
    expect(events).not.toContain('dismissed');

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(overlays.count.value).toBe(0);
    expect(overlays.handleSystemBack()).toBe(false);
  });

  it('fails a second show of the same ad', () => {
    const { clock, sdk, events, loadedAd } = network('always');
    clock.advance(LOAD_MS);
    sdk.show(loadedAd());
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    sdk.show(loadedAd());
    clock.advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events.at(-1)).toMatch(/^failedToShow/);
  });
});

describe('TestAdNetwork banner', () => {
  it.each([
    ['always', true],
    ['fail-show', true],
    ['never', false],
  ] as const)('with fill %s fills the mounted element after the delay: %s', (fill, fills) => {
    const clock = new FakeClock();
    const sdk = new TestAdNetwork({ document, clock, fill, loadMs: LOAD_MS });
    const slot = document.createElement('div');
    document.body.append(slot);
    const unmount = sdk.loadBanner(UNIT, sdk.request({ nonPersonalized: true }), BANNER_SIZE, { onImpression: () => {} }).mount(slot);
    expect(slot).toBeEmptyDOMElement();

    clock.advance(LOAD_MS);
    if (fills) {
      const box = slot.firstElementChild as HTMLElement;
      expect(box).toHaveTextContent('Test ad');
      expect(box.style.width).toBe('320px');
      expect(box.style.height).toBe('50px');
    } else {
      expect(slot).toBeEmptyDOMElement();
    }
    unmount();
    expect(slot).toBeEmptyDOMElement();
  });
});
