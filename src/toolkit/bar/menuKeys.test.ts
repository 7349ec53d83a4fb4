import { describe, expect, it } from 'vitest';
import { menuKeyOutcome } from './menuKeys';

describe('menuKeyOutcome in a menu of three', () => {
  it.each([
    ['ArrowDown', 0, { move: 1 }],
    ['ArrowDown', 2, { move: 0 }],
    ['ArrowUp', 0, { move: 2 }],
    ['ArrowUp', 2, { move: 1 }],
    ['Home', 2, { move: 0 }],
    ['End', 0, { move: 2 }],
    ['Escape', 1, { close: 'refocus' }],
    ['Tab', 1, { close: 'tab' }],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ] as const)('%s on item %i', (key, current, outcome) => {
    expect(menuKeyOutcome(key, current, 3)).toEqual(outcome);
  });

  it('moves to the first item from none focused', () => {
    expect(menuKeyOutcome('ArrowDown', -1, 3)).toEqual({ move: 0 });
  });
});
