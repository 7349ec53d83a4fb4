import { describe, expect, it } from 'vitest';
import { backWithinView, showErrorDocument } from './backNavigation';
import type { WebViewController } from './webViewController';

function fakeController(canGoBack: boolean) {
  const calls: string[] = [];
  const controller: WebViewController = {
    canGoBack: () => canGoBack,
    goBack: () => (calls.push('goBack'), Promise.resolve()),
    loadAssetFile: (path) => (calls.push(`load ${path}`), Promise.resolve()),
  };
  return { controller, calls };
}

describe('backWithinView', () => {
  it('lets the page close before the web view exists', async () => {
    expect(await backWithinView(undefined)).toBe(false);
  });

  it.each([
    { canGoBack: true, keepsOpen: true, calls: ['goBack'] },
    { canGoBack: false, keepsOpen: false, calls: [] },
  ])('with history to go back to = $canGoBack, keeps the page open = $keepsOpen', async ({ canGoBack, keepsOpen, calls }) => {
    const fake = fakeController(canGoBack);
    expect(await backWithinView(fake.controller)).toBe(keepsOpen);
    expect(fake.calls).toEqual(calls);
  });

  it('keeps the page open only after going back has finished', async () => {
    let finish = (): void => {};
    const controller: WebViewController = {
      canGoBack: () => true,
      goBack: () => new Promise((resolve) => (finish = resolve)),
      loadAssetFile: () => Promise.resolve(),
    };
    let answered = false;
    const answer = backWithinView(controller).then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
    finish();
    await answer;
    expect(answered).toBe(true);
  });
});

describe('showErrorDocument', () => {
  const base = 'https://localhost/index.html';

  it('loads the error document in place of one that failed', () => {
    const fake = fakeController(false);
    showErrorDocument(fake.controller, 'https://localhost/downloaded_assets/x/index.html', base);
    expect(fake.calls).toEqual(['load assets/error_page.html']);
  });

  it('does not retry when the error document itself fails', () => {
    const fake = fakeController(false);
    showErrorDocument(fake.controller, 'https://localhost/assets/error_page.html', base);
    expect(fake.calls).toEqual([]);
  });
});
