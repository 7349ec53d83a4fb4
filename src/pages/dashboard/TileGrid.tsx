import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardTile } from '../../config/pages';
import { DashboardTileView, type PictureLoading } from './DashboardTileView';
import { placeTiles, type TilePlacement } from './tilePlacement';

/** Tiles that start within a phone's first screen, whose pictures load at once. */
const FIRST_SCREEN_TILES = 3;

export function pictureLoading(index: number): PictureLoading {
  if (index === 0) return 'first';
  return index < FIRST_SCREEN_TILES ? 'eager' : 'lazy';
}

export interface TileGridProps {
  readonly columns: number;
  readonly tiles: readonly DashboardTile[];
  readonly onTap: (tile: DashboardTile) => void;
}

/**
 * Square cells, `columns` to a row; each tile covers its span of cells and takes the
 * free place highest up (see placeTiles). The first screen's cells come with the grid and the cells below
 * it right after the first frame, each reserving its size; a tile's content is built
 * only when it comes near the screen.
 */
export function TileGrid({ columns, tiles, onTap }: TileGridProps) {
  const [cellCount, setCellCount] = useState(Math.min(tiles.length, FIRST_SCREEN_TILES));
  // Effects run once the frame is drawn: the cells below cannot delay the first screen.
  useEffect(() => setCellCount(tiles.length), [tiles.length]);
  // Placed in full up front, so the cells added after the first frame cannot move the first ones.
  const placements = useMemo(() => placeTiles(columns, tiles.map((tile) => tile.gridSpan)), [columns, tiles]);
  return (
    <div class="tile-grid-frame">
      <div class="tile-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, '--tile-grid-columns': String(columns) }}>
        {tiles.slice(0, cellCount).map((tile, index) => (
          <LazyTile key={tile.key} tile={tile} placement={placements[index]!} picture={pictureLoading(index)} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

interface LazyTileProps {
  readonly tile: DashboardTile;
  readonly placement: TilePlacement;
  readonly picture: PictureLoading;
  readonly onTap: (tile: DashboardTile) => void;
}

function LazyTile({ tile, placement, picture, onTap }: LazyTileProps) {
  const cell = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(picture !== 'lazy');
  useEffect(() => {
    if (visible || !cell.current || typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setVisible(true);
        observer.disconnect();
      }
    }, { rootMargin: '100% 0px' });
    observer.observe(cell.current);
    return () => observer.disconnect();
  }, [visible]);
  const { column, row, columns, rows } = placement;
  return (
    <div
      ref={cell}
      class="tile-grid__cell"
      style={{
        gridColumn: `${column + 1} / span ${columns}`,
        gridRow: `${row + 1} / span ${rows}`,
        // The span's own row count, which may be a fraction of the rows the cell covers.
        aspectRatio: `${columns} / ${tile.gridSpan[1]}`,
      }}
    >
      {visible && <DashboardTileView tile={tile} onTap={onTap} picture={picture} />}
    </div>
  );
}
