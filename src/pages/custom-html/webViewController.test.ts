import { describe, expect, it } from 'vitest';
import { documentExists, FrameController } from './webViewController';

const BASE = 'https://localhost/index.html';
const doc = (name: string) => `https://localhost/downloaded_assets/custompage_1/${name}`;

function setUp(missing: string[] = []) {
  const shown: string[] = [];
  const loadErrors: string[] = [];
  const requested: string[] = [];
  let frameGone = false;
  const controller = new FrameController({
    baseUri: BASE,
    frameWindow: () => (frameGone ? null : { location: { replace: (url: string) => void shown.push(url) } }),
    documentExists: (url) => Promise.resolve(!missing.includes(url)),
    onLoadError: (url) => void loadErrors.push(url),
    onDocumentRequested: () => void requested.push(shown[shown.length - 1]!),
  });
  return { controller, shown, loadErrors, requested, removeFrame: () => (frameGone = true) };
}

describe('FrameController', () => {
  it('opens an asset file relative to the app base and keeps it as the first entry', async () => {
    const { controller, shown } = setUp();
    await controller.loadAssetFile('downloaded_assets/custompage_1/index.html');
    expect(shown).toEqual([doc('index.html')]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('walks back through the documents it loaded, one entry at a time', async () => {
    const { controller, shown } = setUp();
    for (const name of ['index.html', 'preparacion.html', 'conservacion.html']) await controller.load(doc(name));
    await controller.goBack();
    expect(controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(controller.canGoBack()).toBe(false);
    await controller.goBack();
    expect(shown.slice(3)).toEqual([doc('preparacion.html'), doc('index.html')]);
  });

  it('reports a missing document instead of showing it, and adds no entry for it', async () => {
    const { controller, shown, loadErrors } = setUp([doc('gone.html')]);
    await controller.load(doc('index.html'));
    await controller.load(doc('gone.html'));
    expect(loadErrors).toEqual([doc('gone.html')]);
    expect(shown).toEqual([doc('index.html')]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('shows only the latest of two loads that overlap', async () => {
    const { controller, shown } = setUp();
    await Promise.all([controller.load(doc('a.html')), controller.load(doc('b.html'))]);
    expect(shown).toEqual([doc('b.html')]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('recognises its own navigations once, and scrolls to anchors without a new document or entry', async () => {
    const { controller, requested } = setUp();
    await controller.load(doc('index.html'));
    controller.scrollTo(doc('index.html#paso-2'));
    expect(controller.isOwnNavigation(doc('index.html#paso-2'))).toBe(true);
    expect(controller.isOwnNavigation(doc('index.html#paso-2'))).toBe(false);
    expect(controller.canGoBack()).toBe(false);
    expect(requested).toEqual([doc('index.html')]);
  });

  it('reports the current document when the frame says it failed', async () => {
    const { controller, loadErrors } = setUp();
    await controller.load(doc('index.html'));
    controller.failCurrent();
    expect(loadErrors).toEqual([doc('index.html')]);
  });

  it('does nothing once the frame is gone', async () => {
    const { controller, shown, removeFrame } = setUp();
    removeFrame();
    await controller.load(doc('index.html'));
    expect(shown).toEqual([]);
  });
});

describe('documentExists', () => {
  it.each([
    { name: 'an answer that is ok', fetcher: () => Promise.resolve({ ok: true }), exists: true },
    { name: 'a 404 answer', fetcher: () => Promise.resolve({ ok: false }), exists: false },
    { name: 'a network failure', fetcher: () => Promise.reject(new TypeError('Failed to fetch')), exists: false },
  ])('takes $name as exists = $exists', async ({ fetcher, exists }) => {
    expect(await documentExists(doc('index.html'), fetcher)).toBe(exists);
  });

  it('shows blank and inline documents without fetching them', async () => {
    const fetcher = () => Promise.reject(new Error('not fetched'));
    expect(await documentExists('about:blank', fetcher)).toBe(true);
    expect(await documentExists('data:text/html,<p>x</p>', fetcher)).toBe(true);
  });
});
