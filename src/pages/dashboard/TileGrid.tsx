import { useEffect, useRef, useState } from 'preact/hooks';
import type { DashboardTile } from '../../app/config/pages';
import { DashboardTileView } from './DashboardTileView';

export interface TileGridProps {
  readonly columns: number;
  readonly tiles: readonly DashboardTile[];
  readonly onTap: (tile: DashboardTile) => void;
}

/**
 * Square cells, `columns` to a row; each tile covers its span of cells and takes the
 * free place highest up. Cells reserve their size at once, and a tile's content is
 * built only when it comes near the screen.
 */
export function TileGrid({ columns, tiles, onTap }: TileGridProps) {
  return (
    <div class="tile-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {tiles.map((tile, index) => (
        <LazyTile key={tile.key} tile={tile} columns={columns} eager={index < 3} onTap={onTap} />
      ))}
    </div>
  );
}

function LazyTile({ tile, columns, eager, onTap }: { tile: DashboardTile; columns: number; eager: boolean; onTap: (t: DashboardTile) => void }) {
  const cell = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(eager);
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
  const [spanColumns, spanRows] = tile.gridSpan;
  const columnSpan = Math.min(spanColumns, columns);
  return (
    <div
      ref={cell}
      class="tile-grid__cell"
      style={{ gridColumn: `span ${columnSpan}`, aspectRatio: `${columnSpan} / ${spanRows}` }}
    >
      {visible && <DashboardTileView tile={tile} onTap={onTap} eager={eager} />}
    </div>
  );
}
