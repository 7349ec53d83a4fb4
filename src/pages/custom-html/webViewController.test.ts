import { describe, expect, it } from 'vitest';
import type { FrameAnswer } from './loadOutcome';
import { FrameController } from './webViewController';

const BASE = 'https://localhost/index.html';
const doc = (name: string) => `https://localhost/downloaded_assets/custompage_1/${name}`;

/** A frame that shows what it is asked to only when the test lets the document arrive. */
function setUp() {
  const shown: string[] = [];
  const loadErrors: string[] = [];
  const requested: string[] = [];
  const askedServer: string[] = [];
  let frameGone = false;
  let frameDocument = {};
  let answer: FrameAnswer = 'loaded';
  let serverAnswer: Promise<boolean> = Promise.resolve(true);
  const controller = new FrameController(
    {
      baseUri: BASE,
      frameWindow: () => (frameGone ? null : { location: { replace: (url: string) => void shown.push(url) } }),
      frameDocument: () => frameDocument,
      frameAnswer: () => answer,
      documentAnswersOk: (url) => (askedServer.push(url), serverAnswer),
      onLoadError: (url) => void loadErrors.push(url),
      onDocumentRequested: () => void requested.push(shown[shown.length - 1]!),
    },
    doc('index.html'),
  );
  /** The document asked for last replaces the frame's, still loading its pictures. */
  const commit = () => (frameDocument = {});
  /** The document asked for last arrives and finishes loading, answering as given. */
  const arrive = (as: FrameAnswer = 'loaded') => {
    commit();
    answer = as;
    return controller.documentLoaded();
  };
  const answerFromServer = (value: Promise<boolean>) => (serverAnswer = value);
  return { controller, shown, loadErrors, requested, askedServer, commit, arrive, answerFromServer, removeFrame: () => (frameGone = true) };
}

describe('FrameController', () => {
  it('starts on the document the frame was created with, which it does not load again', () => {
    const { controller, shown } = setUp();
    expect(shown).toEqual([]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('opens an asset file relative to the app base as a new entry, at once', () => {
    const { controller, shown, askedServer } = setUp();
    void controller.loadAssetFile('downloaded_assets/custompage_1/preparacion.html');
    expect(shown).toEqual([doc('preparacion.html')]);
    expect(askedServer).toEqual([]);
    expect(controller.canGoBack()).toBe(true);
  });

  it('walks back through the documents it loaded, one entry at a time', async () => {
    const { controller, shown, arrive } = setUp();
    await arrive();
    for (const name of ['preparacion.html', 'conservacion.html']) {
      controller.load(doc(name));
      await arrive();
    }
    await controller.goBack();
    expect(controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(controller.canGoBack()).toBe(false);
    await controller.goBack();
    expect(shown.slice(2)).toEqual([doc('preparacion.html'), doc('index.html')]);
  });

  it('reports a document that answered with an error, and keeps no entry for it', async () => {
    const { controller, loadErrors, arrive } = setUp();
    await arrive();
    controller.load(doc('gone.html'));
    await arrive('failed');
    expect(loadErrors).toEqual([doc('gone.html')]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('reports the first document when it fails', async () => {
    const { loadErrors, arrive } = setUp();
    await arrive('failed');
    expect(loadErrors).toEqual([doc('index.html')]);
  });

  it('drops a document gone missing when back lands on it', async () => {
    const { controller, loadErrors, arrive } = setUp();
    await arrive();
    for (const name of ['a.html', 'b.html']) {
      controller.load(doc(name));
      await arrive();
    }
    await controller.goBack();
    await arrive('failed');
    expect(loadErrors).toEqual([doc('a.html')]);
    expect(controller.canGoBack()).toBe(false);
  });

  it.each([
    { server: true, loadErrors: [] },
    { server: false, loadErrors: [doc('index.html')] },
  ])('asks the server only where the frame cannot tell, and goes by its answer: ok = $server', async ({ server, loadErrors }) => {
    const fake = setUp();
    fake.answerFromServer(Promise.resolve(server));
    await fake.arrive('unknown');
    expect(fake.askedServer).toEqual([doc('index.html')]);
    expect(fake.loadErrors).toEqual(loadErrors);
  });

  it('leaves alone a failed answer from the server once the view has moved on', async () => {
    const { controller, loadErrors, arrive, answerFromServer } = setUp();
    let answer = (_ok: boolean): void => {};
    answerFromServer(new Promise((resolve) => (answer = resolve)));
    const judged = arrive('unknown');
    controller.load(doc('preparacion.html'));
    answer(false);
    await judged;
    expect(loadErrors).toEqual([]);
    expect(controller.canGoBack()).toBe(true);
  });

  it('shows blank documents without judging them', async () => {
    const { controller, shown, loadErrors, askedServer, arrive } = setUp();
    controller.load('about:blank');
    await arrive('unknown');
    expect(shown).toEqual(['about:blank']);
    expect(loadErrors).toEqual([]);
    expect(askedServer).toEqual([]);
  });

  // A capital in-app prefix is allowed by the rules, and reaches the view as the frame
  // resolved it: lower-cased, and still not a document the frame can show.
  it.each([
    'geo:0,0?q=cola+de+caballo',
    'tessalyv3://about',
    'https://example.org/downloaded_assets/a.html',
    'http://localhost/downloaded_assets/a.html',
    'data:text/html,<p>x</p>',
    'blob:https://localhost/0f6e2b8c-8d4e-4c1a-9a57-2d6f0f5e8b1a',
  ])('reports %s, which the frame cannot show, without navigating', (url) => {
    const { controller, shown, loadErrors } = setUp();
    controller.load(url);
    expect(loadErrors).toEqual([url]);
    expect(shown).toEqual([]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('lets a document overtaken before it arrived leave no entry', async () => {
    const { controller, shown } = setUp();
    controller.load(doc('a.html'));
    controller.load(doc('b.html'));
    expect(shown).toEqual([doc('a.html'), doc('b.html')]);
    await controller.goBack();
    expect(shown[shown.length - 1]).toBe(doc('index.html'));
    expect(controller.canGoBack()).toBe(false);
  });

  it('keeps the entry of a document that arrived, though it was left before it finished loading', async () => {
    const { controller, shown, commit } = setUp();
    controller.load(doc('a.html'));
    commit();
    controller.load(doc('b.html'));
    await controller.goBack();
    expect(shown[shown.length - 1]).toBe(doc('a.html'));
    expect(controller.canGoBack()).toBe(true);
  });

  it('recognises its own navigations once, and scrolls to anchors without a new document or entry', () => {
    const { controller, requested } = setUp();
    controller.load(doc('preparacion.html'));
    controller.scrollTo(doc('preparacion.html#paso-2'));
    expect(controller.isOwnNavigation(doc('preparacion.html#paso-2'))).toBe(true);
    expect(controller.isOwnNavigation(doc('preparacion.html#paso-2'))).toBe(false);
    expect(controller.canGoBack()).toBe(true);
    expect(requested).toEqual([doc('preparacion.html')]);
  });

  it('reports the current document when the frame says it failed, and loads the next as a new entry', () => {
    const { controller, loadErrors } = setUp();
    controller.load(doc('preparacion.html'));
    controller.failCurrent();
    expect(loadErrors).toEqual([doc('preparacion.html')]);
    controller.load(doc('conservacion.html'));
    expect(controller.canGoBack()).toBe(true);
  });

  it('does nothing once the frame is gone', () => {
    const { controller, shown, removeFrame } = setUp();
    removeFrame();
    controller.load(doc('preparacion.html'));
    expect(shown).toEqual([]);
  });
});
