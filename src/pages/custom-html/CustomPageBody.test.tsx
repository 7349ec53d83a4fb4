// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import type { CustomPageConfig } from '../../config/pages';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { RouteContext } from '../../toolkit/navigator/context';
import { Navigator } from '../../toolkit/navigator/navigator';
import { ExternalLauncher, ExternalLauncherContext } from '../../services/external-launcher/externalLauncher';
import { dropJsdomNotice } from '../../testing/jsdomNotices';
import { CustomPageBody } from './CustomPageBody';

const ROUTE = '/custompage_1626835410_0617596146';
const page = {
  kind: 'custom',
  route: ROUTE,
  title: 'Cola de Caballo',
  assetPath: 'downloaded_assets/custompage_1626835410_0617596146/index.html',
} as CustomPageConfig;
const documentUrl = new URL(page.assetPath, document.baseURI).href;
const errorUrl = new URL('assets/error_page.html', document.baseURI).href;

// jsdom loads no documents into frames (and says so on the console for every frame): the
// test tells the frame how its document answered and watches what the view asks of the server.
dropJsdomNotice('Not implemented: navigation to another Document');
let fetched: string[];
let unread: string[];
function serve(missing: string[]) {
  fetched = [];
  unread = [];
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    unread.push(url);
    const body = { cancel: () => (unread.splice(unread.indexOf(url), 1), Promise.resolve()) };
    return Promise.resolve({ ok: !missing.includes(url), body });
  });
}

/** The frame's document finishes loading; the browser tells its status, or (older Safari) does not. */
function finishLoading(frame: HTMLElement, responseStatus?: number) {
  const entry = responseStatus === undefined ? {} : { responseStatus };
  const { performance } = (frame as HTMLIFrameElement).contentWindow!;
  Object.defineProperty(performance, 'getEntriesByType', { configurable: true, value: () => [entry] });
  frame.dispatchEvent(new Event('load'));
}

function renderPage() {
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/dashboard_1626821409_aaaaaaaaaa' });
  const route = navigator.push(ROUTE);
  const launcher = new ExternalLauncher({ canOpen: () => Promise.resolve({ value: true }), open: () => Promise.resolve({ completed: true }) });
  render(
    <AppConfigContext.Provider value={{ pages: [] } as unknown as AppConfig}>
      <ExternalLauncherContext.Provider value={launcher}>
        <RouteContext.Provider value={{ route, navigator, requestBack: () => {} }}>
          <CustomPageBody config={page} openPage={() => {}} />
        </RouteContext.Provider>
      </ExternalLauncherContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('CustomPageBody', () => {
  it('starts loading the page document with the frame, named by the page title and allowed to autoplay media', () => {
    serve([]);
    renderPage();
    const frame = screen.getByTitle('Cola de Caballo');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', documentUrl);
    expect(frame).toHaveAttribute('allow', 'autoplay');
    expect(fetched).toEqual([]);
  });

  it('loads the error document in place of a page document that answered with an error', async () => {
    serve([]);
    renderPage();
    const frame = screen.getByTitle('Cola de Caballo');
    finishLoading(frame, 404);
    // The error document is now the one shown: where the browser cannot tell how it
    // answered, it is the one the view asks the server about.
    finishLoading(frame);
    await expect.poll(() => fetched).toEqual([errorUrl]);
  });

  it('asks the server where the frame cannot tell, reads none of its answers, and shows the error document for a missing one', async () => {
    serve([documentUrl]);
    renderPage();
    const frame = screen.getByTitle('Cola de Caballo');
    finishLoading(frame);
    await expect.poll(() => fetched).toEqual([documentUrl]);
    finishLoading(frame);
    await expect.poll(() => fetched).toEqual([documentUrl, errorUrl]);
    await expect.poll(() => unread).toEqual([]);
  });

  it('closes on back when the web view has nothing to go back to', async () => {
    serve([]);
    const navigator = renderPage();
    finishLoading(screen.getByTitle('Cola de Caballo'), 200);
    expect(await navigator.back()).toBe('popped');
    expect(fetched).toEqual([]);
  });
});
