/** Where a tile sits in the grid: zero-based column and row of its top-left cell, and its extent. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

/**
 * Places tiles of the given spans (columns, rows) in list order, each in the free place
 * highest up and, within that row, furthest to the start: a small tile after a wide one
 * fills a hole left beside an earlier small tile. A span wider than the grid is narrowed
 * to the grid; a row count that is not whole covers the rows it reaches into.
 */
export function placeTiles(gridColumns: number, spans: readonly (readonly [number, number])[]): TilePlacement[] {
  const taken: boolean[][] = [];
  const isFree = (row: number, column: number) => !taken[row]?.[column];
  const fits = (row: number, column: number, width: number, height: number) => {
    for (let r = row; r < row + height; r += 1) {
      for (let c = column; c < column + width; c += 1) if (!isFree(r, c)) return false;
    }
    return true;
  };
  return spans.map(([spanColumns, spanRows]) => {
    const columns = Math.max(1, Math.min(Math.round(spanColumns), gridColumns));
    const rows = Math.max(1, Math.ceil(spanRows));
    for (let row = 0; ; row += 1) {
      for (let column = 0; column + columns <= gridColumns; column += 1) {
        if (!fits(row, column, columns, rows)) continue;
        for (let r = row; r < row + rows; r += 1) {
          const line = (taken[r] ??= []);
          for (let c = column; c < column + columns; c += 1) line[c] = true;
        }
        return { column, row, columns, rows };
      }
    }
  });
}
