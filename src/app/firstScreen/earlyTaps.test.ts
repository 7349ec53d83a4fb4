// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { earlyTapsScript, holdEarlyTaps, takeOverEarlyTaps } from './earlyTaps';

function screen() {
  const root = document.createElement('div');
  root.innerHTML = '<button class="tile"><span class="tile__title">Uno</span></button><button class="tile">Dos</button><p>text</p>';
  document.body.append(root);
  const [first, second] = [...root.querySelectorAll('button')] as [HTMLButtonElement, HTMLButtonElement];
  const handled: string[] = [];
  for (const button of [first, second]) button.addEventListener('click', () => handled.push(button.textContent ?? ''));
  return { root, first, second, handled };
}

describe('holdEarlyTaps', () => {
  it('keeps a tap from its button until release, then replays the first one exactly once', () => {
    const { root, first, second, handled } = screen();
    const taps = holdEarlyTaps(root);
    first.querySelector('span')!.click();
    second.click();
    expect(handled).toEqual([]);
    taps.release(true);
    expect(handled).toEqual(['Uno']);
    second.click();
    expect(handled).toEqual(['Uno', 'Dos']);
    root.remove();
  });

  it('drops the held tap when the start failed', () => {
    const { root, first, handled } = screen();
    const taps = holdEarlyTaps(root);
    first.click();
    taps.release(false);
    expect(handled).toEqual([]);
    root.remove();
  });

  it("holds from the document's own script a tap made before the app's script ran, which the app then takes over and replays", () => {
    const { root, first, second, handled } = screen();
    root.id = 'first-screen-test';
    // As index.html runs it: a classic script, with nothing of the bundle around it.
    window.eval(earlyTapsScript(root.id));
    first.click();
    const taps = takeOverEarlyTaps(window, root);
    second.click();
    expect(handled).toEqual([]);
    taps.release(true);
    expect(handled).toEqual(['Uno']);
    expect(takeOverEarlyTaps(window, root)).not.toBe(taps);
    root.remove();
  });
});
