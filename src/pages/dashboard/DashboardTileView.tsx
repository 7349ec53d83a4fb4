import type { DashboardTile } from '../../app/config/pages';
import type { TextStyle } from '../../app/config/style';
import { argbToCss, textStyleCss } from '../../app/theme/cssValues';

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  readonly onTap: (tile: DashboardTile) => void;
  readonly eager: boolean;
}

/** A rounded card whose picture covers it, with the caption on a translucent band at the bottom. */
export function DashboardTileView({ tile, onTap, eager }: DashboardTileViewProps) {
  const { outerMargin: margin, shape } = tile;
  const [topLeft, topRight, bottomRight, bottomLeft] = shape.radii;
  return (
    <button
      type="button"
      class="tile"
      onClick={() => onTap(tile)}
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        backgroundColor: argbToCss(tile.tileColor),
      }}
    >
      <img
        class="tile__picture"
        src={tile.image}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        fetchpriority={eager ? 'high' : 'low'}
      />
      <span class="tile__band" style={{ backgroundColor: argbToCss(tile.bandColor) }}>
        <span class="tile__title" style={captionStyle(tile.titleStyle, 'headline6')}>
          {tile.title}
        </span>
        <span class="tile__subtitle" style={captionStyle(tile.subtitleStyle, 'subtitle2')}>
          {tile.subtitle}
        </span>
      </span>
    </button>
  );
}

/** A tile without its own style falls back to the theme's slot, drawn in the colour set's onSurface. */
function captionStyle(style: TextStyle | undefined, fallbackSlot: 'headline6' | 'subtitle2') {
  if (style) return textStyleCss(style);
  return {
    fontFamily: `var(--text-${fallbackSlot}-family)`,
    fontSize: `var(--text-${fallbackSlot}-size)`,
    fontWeight: `var(--text-${fallbackSlot}-weight)`,
    color: 'var(--on-surface)',
  };
}
