import { describe, expect, it } from 'vitest';
import { placeTiles } from './tilePlacement';

/** Placements as [column, row] pairs, the shape the cases are written in. */
const cells = (columns: number, spans: ReadonlyArray<readonly [number, number]>) => placeTiles(columns, spans).map(({ column, row }) => [column, row]);

describe('placeTiles', () => {
  it.each<[string, number, Array<[number, number]>, Array<[number, number]>]>([
    [
      'full-width tiles stack in link order',
      3,
      [
        [3, 2],
        [3, 2],
        [3, 2],
      ],
      [
        [0, 0],
        [0, 2],
        [0, 4],
      ],
    ],
    [
      'small tiles fill a row from the start',
      3,
      [
        [1, 1],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
      ],
    ],
    // The wide tile cannot fit beside the first small one and goes below; the next small
    // tile takes the hole it left beside the first, not the place after the wide tile.
    [
      'a small tile after a wide one fills the hole beside an earlier small tile',
      3,
      [
        [1, 1],
        [3, 1],
        [1, 1],
        [1, 1],
      ],
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'a tall tile keeps its column in the rows below it',
      3,
      [
        [1, 2],
        [2, 1],
        [1, 1],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
      ],
    ],
    [
      'a two-column tile skips a one-cell hole and a later small tile fills it',
      2,
      [
        [1, 1],
        [2, 1],
        [1, 1],
      ],
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
  ])('%s', (_name, columns, spans, expected) => {
    expect(cells(columns, spans)).toEqual(expected);
  });

  it('narrows a span wider than the grid and rounds a partial row count up', () => {
    expect(placeTiles(3, [[5, 1.5]])).toEqual([{ column: 0, row: 0, columns: 3, rows: 2 }]);
  });
});
