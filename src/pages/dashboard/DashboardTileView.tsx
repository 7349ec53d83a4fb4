import { useId } from 'preact/hooks';
import type { DashboardTile } from '../../config/pages';
import type { BorderSide, TextStyle } from '../../config/style';
import { argbToCss, textStyleCss } from '../../theme/cssValues';

/**
 * How a tile's picture loads: the first screen's pictures at once, the first of them (the
 * largest paint on screen) ahead of everything else and the others behind it, so that they
 * do not share its bandwidth; the rest only once they come near the screen.
 */
export type PictureLoading = 'first' | 'eager' | 'lazy';

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  readonly onTap: (tile: DashboardTile) => void;
  readonly picture: PictureLoading;
  /** The picture is not asked for while this holds: the element is there, its file not yet. */
  readonly pictureHeld?: boolean;
}

const PICTURE_ATTRIBUTES = {
  first: { loading: 'eager', fetchpriority: 'high' },
  eager: { loading: 'eager', fetchpriority: 'low' },
  lazy: { loading: 'lazy', fetchpriority: 'low' },
} as const;

/** A rounded card whose picture covers it, with the caption on a translucent band at the bottom. */
export function DashboardTileView({ tile, onTap, picture, pictureHeld = false }: DashboardTileViewProps) {
  const { outerMargin: margin, shape } = tile;
  // The button is named by the title alone; the subtitle is read after it as its description.
  const titleId = useId();
  const subtitleId = useId();
  const [topLeft, topRight, bottomRight, bottomLeft] = shape.radii;
  const titleStyle = captionStyle(tile.titleStyle, 'headline6');
  return (
    <button
      type="button"
      class="tile"
      aria-labelledby={titleId}
      aria-describedby={tile.subtitle === '' ? undefined : subtitleId}
      onClick={() => onTap(tile)}
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        ...borderOf(shape.side),
        backgroundColor: argbToCss(tile.tileColor),
        ...cardFace(titleStyle),
      }}
    >
      <img class="tile__picture" src={pictureHeld ? undefined : tile.image} alt="" decoding="async" {...PICTURE_ATTRIBUTES[picture]} />
      <span class="tile__band" style={{ backgroundColor: argbToCss(tile.bandColor) }}>
        <span id={titleId} class="tile__title" style={titleStyle}>
          {tile.title}
        </span>
        {/* No element for no subtitle: eighteen empty boxes would cost the first screen's layout. */}
        {tile.subtitle === '' ? null : (
          <span id={subtitleId} class="tile__subtitle" style={captionStyle(tile.subtitleStyle, 'subtitle2')}>
            {tile.subtitle}
          </span>
        )}
      </span>
    </button>
  );
}

/** The outline line of the card's shape; a side of style none, or of no width, draws nothing. */
function borderOf(side: BorderSide): Record<string, string> {
  if (side.style === 'none' || side.width <= 0) return {};
  return { border: `${side.width}px solid ${argbToCss(side.color)}` };
}

/** A tile without its own style falls back to the theme's slot, drawn in the colour set's onSurface. */
function captionStyle(style: TextStyle | undefined, fallbackSlot: 'headline6' | 'subtitle2'): Record<string, string> {
  if (style) return textStyleCss(style);
  return {
    'font-family': `var(--text-${fallbackSlot}-family)`,
    'font-size': `var(--text-${fallbackSlot}-size)`,
    'font-weight': `var(--text-${fallbackSlot}-weight)`,
    color: 'var(--on-surface)',
  };
}

/**
 * A button is laid out with a font of its own even when it holds no text of its own, and
 * a face is fetched as soon as layout asks for it: the card takes its caption's face, which
 * is on screen anyway, rather than have the app's default face fetched for nothing.
 */
function cardFace(caption: Record<string, string>): Record<string, string> {
  const face: Record<string, string> = {};
  for (const property of ['font-family', 'font-weight', 'font-style']) {
    const value = caption[property];
    if (value !== undefined) face[property] = value;
  }
  return face;
}
