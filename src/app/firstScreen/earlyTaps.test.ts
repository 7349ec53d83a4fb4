// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { holdEarlyTaps } from './earlyTaps';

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
});
