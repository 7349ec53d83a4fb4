// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/appConfig';
import type { CustomPageConfig } from '../../app/config/pages';
import { AppConfigContext } from '../../toolkit/appConfigContext';
import { RouteContext } from '../../toolkit/navigator/context';
import { Navigator } from '../../toolkit/navigator/navigator';
import { ExternalLauncher, ExternalLauncherContext } from '../../services/external-launcher/externalLauncher';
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

// jsdom loads no documents into frames (it says so on the console); what the page asks for is what counts.
let fetched: string[];
function serve(missing: string[]) {
  fetched = [];
  vi.stubGlobal('fetch', (url: string) => (fetched.push(url), Promise.resolve({ ok: !missing.includes(url) })));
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
  it('shows the page document in a frame named by the page title that may autoplay media', async () => {
    serve([]);
    renderPage();
    const frame = screen.getByTitle('Cola de Caballo');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('allow', 'autoplay');
    await expect.poll(() => fetched).toEqual([documentUrl]);
  });

  it('loads the error document when the page document is missing', async () => {
    serve([documentUrl]);
    renderPage();
    await expect.poll(() => fetched).toEqual([documentUrl, errorUrl]);
  });

  it('closes on back when the web view has nothing to go back to', async () => {
    serve([]);
    const navigator = renderPage();
    await expect.poll(() => fetched).toEqual([documentUrl]);
    expect(await navigator.back()).toBe('popped');
  });
});
