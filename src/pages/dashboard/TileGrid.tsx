import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardTile } from '../../config/pages';
import { useAdoptingMarkup } from '../../toolkit/markupAdoption';
import { whenIdle } from '../../toolkit/idle';
import { useIdleAfterBuild } from '../../toolkit/useIdleAfterBuild';
import { DashboardTileView, type PictureLoading } from './DashboardTileView';
import { placeTiles, type TilePlacement } from './tilePlacement';

/**
 * The screen the first screen is drawn for: a common phone held upright, below a 56 px
 * bar. The markup written ahead of time and the app adopting it must agree on which tiles
 * it shows, so this is a fixed screen rather than the window's.
 */
const FIRST_SCREEN = Object.freeze({ width: 412, height: 915, barHeight: 56 });

/**
 * How each tile's picture loads: those of the tiles that start within the first screen at
 * once, the largest of them (the largest paint on screen) ahead of everything else; the
 * rest only once they come near the screen.
 */
export function pictureLoadings(columns: number, placements: readonly TilePlacement[]): PictureLoading[] {
  const row = FIRST_SCREEN.width / columns;
  const onFirstScreen = placements.map((placement) => FIRST_SCREEN.barHeight + placement.row * row < FIRST_SCREEN.height);
  let largest = -1;
  placements.forEach((placement, index) => {
    const area = (one: TilePlacement) => one.columns * one.rows;
    if (onFirstScreen[index] && (largest === -1 || area(placement) > area(placements[largest]!))) largest = index;
  });
  return placements.map((_placement, index) => (index === largest ? 'first' : onFirstScreen[index] ? 'eager' : 'lazy'));
}

export interface TileGridProps {
  readonly columns: number;
  readonly tiles: readonly DashboardTile[];
  readonly onTap: (tile: DashboardTile) => void;
}

/** However busy the phone, the pictures below the first screen may load this long after the grid was built. */
const LATER_PICTURES_TIMEOUT_MS = 1000;
/** However busy the phone, each few cells left as written are built this long after the last. */
const LATER_CELLS_TIMEOUT_MS = 1000;

/** A cell whose markup stays as the document wrote it: the same object every render, so it is never written again. */
const AS_WRITTEN = Object.freeze({ __html: '' });

/** How many of the cells left as written are built in one idle moment: all of them at once made a long task. */
const CELLS_BUILT_PER_IDLE = 4;

/**
 * Square cells, `columns` to a row; each tile covers its span of cells and takes the
 * free place highest up (see placeTiles). Every tile exists from the first frame, so a
 * keyboard or a screen reader finds them all; what waits is the work behind the ones
 * below the first screen: their pictures load as they come near it, but not before the
 * app has started (the first screen's pictures and the app's code come first on a slow
 * link). The cells are laid out from the first frame too: skipping the off-screen ones
 * (content-visibility) made the browser lay out that frame twice, once to learn which
 * cells are on screen, which cost more than the cells themselves.
 *
 * Adopting the first screen's markup, the tiles below it are left as the document wrote
 * them until the app is idle: the app goes live without building them, and a tap on one
 * (or a key press on its button) reaches its cell's handler meanwhile. Then they are
 * built like the others, a few in each idle moment, the focused one focused again.
 */
export function TileGrid({ columns, tiles, onTap }: TileGridProps) {
  const placements = useMemo(
    () =>
      placeTiles(
        columns,
        tiles.map((tile) => tile.gridSpan),
      ),
    [columns, tiles],
  );
  const pictures = useMemo(() => pictureLoadings(columns, placements), [columns, placements]);
  const started = useIdleAfterBuild(LATER_PICTURES_TIMEOUT_MS);
  const grid = useRef<HTMLDivElement>(null);
  const asWritten = useCellsAsWritten(pictures, started, grid);
  return (
    <div class="tile-grid-frame">
      <div ref={grid} class="tile-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, '--tile-grid-columns': String(columns) }}>
        {tiles.map((tile, index) => {
          const { column, row, columns: spanColumns, rows } = placements[index]!;
          const picture = pictures[index]!;
          const style = {
            gridColumn: `${column + 1} / span ${spanColumns}`,
            gridRow: `${row + 1} / span ${rows}`,
            // The span's own row count, which may be a fraction of the rows the cell covers.
            aspectRatio: `${spanColumns} / ${tile.gridSpan[1]}`,
          };
          if (asWritten(index)) {
            // The written button has no handler of its own: its cell takes the tap (or the key press) on it.
            const onCellClick = (event: MouseEvent) => (event.target as Element).closest('.tile') && onTap(tile);
            return <div key={tile.key} class="tile-grid__cell" style={style} dangerouslySetInnerHTML={AS_WRITTEN} onClick={onCellClick} />;
          }
          return (
            <div key={tile.key} class="tile-grid__cell" style={style}>
              <DashboardTileView tile={tile} onTap={onTap} picture={picture} pictureHeld={!started && picture === 'lazy'} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Which cells are still as the document wrote them: adopting the first screen, those below
 * it, until the app is idle (`started`) and then, a few at a time in later idle moments,
 * none. A focused button that goes with its cell is focused again in the built one.
 */
function useCellsAsWritten(pictures: readonly PictureLoading[], started: boolean, grid: RefObject<HTMLDivElement | null>): (index: number) => boolean {
  const adopting = useAdoptingMarkup();
  // Each cell below the first screen in list order, and how many of those are built.
  const rank = useMemo(() => {
    let below = 0;
    return pictures.map((picture) => (picture === 'lazy' ? below++ : -1));
  }, [pictures]);
  const belowCount = rank.filter((one) => one >= 0).length;
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (!adopting || !started || built >= belowCount) return;
    let live = true;
    whenIdle(window, () => live && setBuilt(built + CELLS_BUILT_PER_IDLE), LATER_CELLS_TIMEOUT_MS);
    return () => {
      live = false;
    };
  }, [adopting, started, built, belowCount]);
  const asWritten = (index: number): boolean => adopting && rank[index]! >= built;
  const builtBefore = useRef(built);
  const focusAgain = useRef(-1);
  if (builtBefore.current !== built) {
    // The cells this render builds anew lose their written buttons, the focused one with them.
    const focused = grid.current?.ownerDocument.activeElement?.closest('.tile-grid__cell');
    const index = focused && grid.current ? [...grid.current.children].indexOf(focused) : -1;
    focusAgain.current = index >= 0 && rank[index]! >= builtBefore.current && rank[index]! < built ? index : -1;
    builtBefore.current = built;
  }
  useLayoutEffect(() => {
    const index = focusAgain.current;
    if (index < 0) return;
    focusAgain.current = -1;
    grid.current?.children[index]?.querySelector<HTMLElement>('.tile')?.focus();
  }, [built, grid]);
  return asWritten;
}
