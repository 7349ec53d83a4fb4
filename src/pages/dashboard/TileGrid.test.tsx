// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { DashboardTile } from '../../config/pages';
import type { BorderSide } from '../../config/style';
import { roundedRectangle } from '../../theme/shapes';
import { adPage } from '../../testing/fakeAdPages';
import { pictureLoadings, TileGrid } from './TileGrid';
import { placeTiles } from './tilePlacement';

const NO_SIDE: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

function tile(title: string, span: readonly [number, number], side: BorderSide = NO_SIDE): DashboardTile {
  return {
    count1: span[0],
    count2: span[1],
    gridSpan: span,
    outerMargin: { left: 4, top: 4, right: 4, bottom: 4 },
    shape: roundedRectangle(12, side),
    tileColor: 0xffffffff,
    image: 'picture.png',
    title,
    subtitle: '',
    bandColor: 0x36000000,
    iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    target: adPage({ title }),
    key: title,
  };
}

/** The cell around the tile button named `title`. */
const cellOf = (title: string) => screen.getByRole('button', { name: title }).parentElement!;

afterEach(cleanup);

describe('TileGrid', () => {
  it('puts a small tile that follows a wide one into the hole beside the earlier small tile', async () => {
    render(<TileGrid columns={3} tiles={[tile('Small', [1, 1]), tile('Wide', [3, 1]), tile('Next', [1, 1])]} onTap={() => {}} />);
    await screen.findByRole('button', { name: 'Next' });
    const area = (title: string) => [cellOf(title).style.gridColumn, cellOf(title).style.gridRow];
    expect(area('Small')).toEqual(['1 / span 1', '1 / span 1']);
    expect(area('Wide')).toEqual(['1 / span 3', '2 / span 1']);
    expect(area('Next')).toEqual(['2 / span 1', '1 / span 1']);
  });

  it.each<[string, BorderSide, string]>([
    ['a solid side as a border of its colour and width', { color: 0xff1565c0, width: 3, style: 'solid' }, '3px solid rgb(21, 101, 192)'],
    ['a side of style none as no border', { color: 0xff1565c0, width: 3, style: 'none' }, ''],
  ])('draws %s', async (_name, side, border) => {
    render(<TileGrid columns={3} tiles={[tile('Framed', [3, 2], side)]} onTap={() => {}} />);
    const card = await screen.findByRole('button', { name: 'Framed' });
    expect(card.style.border).toBe(border);
    expect(card.style.borderRadius).toBe('12px 12px 12px 12px');
  });
});

describe('a tile with a subtitle', () => {
  it('is named by its title and described by its subtitle', async () => {
    const withSubtitle = { ...tile('Weather', [3, 1]), subtitle: 'Clouds and rain' };
    render(<TileGrid columns={3} tiles={[withSubtitle]} onTap={() => {}} />);
    const card = await screen.findByRole('button', { name: 'Weather' });
    expect(card).toHaveAccessibleDescription('Clouds and rain');
  });

  it('has no subtitle line, and no description, when its subtitle is empty', async () => {
    render(<TileGrid columns={3} tiles={[tile('Plain', [3, 1])]} onTap={() => {}} />);
    const card = await screen.findByRole('button', { name: 'Plain' });
    expect(card.querySelector('.tile__subtitle')).toBeNull();
    expect(card).not.toHaveAttribute('aria-describedby');
  });
});

describe('pictureLoadings', () => {
  it.each<[string, number, (readonly [number, number])[], string[]]>([
    // Full-width tiles two rows high: the fourth still starts on a 915 px screen.
    ['a column of wide tiles', 3, Array.from({ length: 6 }, () => [3, 2] as const), ['first', 'eager', 'eager', 'eager', 'lazy', 'lazy']],
    // The largest tile on the first screen is the largest paint, wherever it comes in the list.
    [
      'a mosaic',
      3,
      [
        [1, 1],
        [3, 1],
        [1, 1],
        [2, 2],
        [1, 2],
        [1, 1],
      ],
      ['eager', 'eager', 'eager', 'first', 'eager', 'eager'],
    ],
    // Five rows of two squares start above 915 px.
    ['small squares', 2, Array.from({ length: 14 }, () => [1, 1] as const), ['first', ...Array<string>(9).fill('eager'), ...Array<string>(4).fill('lazy')]],
  ])('loads at once the pictures of the tiles starting on the first screen: %s', (_name, columns, spans, expected) => {
    expect(pictureLoadings(columns, placeTiles(columns, spans))).toEqual(expected);
  });
});
