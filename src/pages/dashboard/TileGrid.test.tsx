// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { hydrate, render as renderInto } from 'preact';
import renderToString from 'preact-render-to-string';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardTile } from '../../config/pages';
import type { BorderSide } from '../../config/style';
import { roundedRectangle } from '../../theme/shapes';
import { adPage } from '../../testing/fakeAdPages';
import { MarkupAdoptionContext } from '../../toolkit/markupAdoption';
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

const adoptedRoots: HTMLElement[] = [];
// An adopted grid is unmounted like a rendered one, and the frame its last effects wait for
// is let come: a hook's timer still pending when the file ends would fire with no window.
afterEach(async () => {
  for (const root of adoptedRoots.splice(0)) {
    renderInto(null, root);
    root.remove();
  }
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
});

/** The grid of full-width `tiles` as the document carries it, adopted by the running app's grid. */
function adopted(tiles: readonly DashboardTile[], onTap: (tile: DashboardTile) => void = () => {}) {
  const root = document.createElement('div');
  adoptedRoots.push(root);
  root.innerHTML = renderToString(<TileGrid columns={3} tiles={tiles} onTap={() => {}} />);
  document.body.append(root);
  const written = [...root.querySelectorAll('.tile')];
  hydrate(
    <MarkupAdoptionContext.Provider value={true}>
      <TileGrid columns={3} tiles={tiles} onTap={onTap} />
    </MarkupAdoptionContext.Provider>,
    root,
  );
  return { root, written };
}

describe('adopting the first screen', () => {
  const tiles = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis'].map((title) => tile(title, [3, 2]));

  it('keeps the tiles below the first screen as written until idle, a tap on one reaching its page, then builds them', async () => {
    const onTap = vi.fn();
    const { root, written } = adopted(tiles, onTap);
    const fifth = written[4] as HTMLButtonElement;
    fifth.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenLastCalledWith(tiles[4]);
    (written[0] as HTMLButtonElement).click();
    expect(onTap).toHaveBeenLastCalledWith(tiles[0]);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Idle: the written buttons below the first screen give way to built ones, and still one tap is one opening.
    await waitFor(() => expect(root.querySelectorAll('.tile')[4]).not.toBe(fifth));
    expect(root.querySelectorAll('.tile')[0]).toBe(written[0]);
    (root.querySelectorAll('.tile')[4] as HTMLButtonElement).click();
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(onTap).toHaveBeenLastCalledWith(tiles[4]);
    expect(screen.getByRole('button', { name: 'Cinco' })).toBe(root.querySelectorAll('.tile')[4]);
  });

  it('gives focus back to the tile that had it when the written ones are built', async () => {
    const { root, written } = adopted(tiles);
    (written[5] as HTMLButtonElement).focus();
    await waitFor(() => expect(root.querySelectorAll('.tile')[5]).not.toBe(written[5]));
    expect(document.activeElement).toBe(root.querySelectorAll('.tile')[5]);
  });
});

describe('building the tiles left as written', () => {
  it('builds them a few in each idle moment, not all in one task', async () => {
    const held: (() => void)[] = [];
    // Idle moments come when the test says so.
    window.requestIdleCallback = (callback) => held.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    const many = Array.from({ length: 12 }, (_, index) => tile(`Tile ${index}`, [3, 2]));
    const { root, written } = adopted(many);
    const stillWritten = () => [...root.querySelectorAll('.tile')].map((button, index) => button === written[index]);
    const idleMoment = async () => {
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.splice(0).forEach((callback) => callback());
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await idleMoment(); // the app is idle: the pictures below the first screen may load
    await idleMoment();
    // The first screen's four were adopted as they are; of the eight below it, four are built.
    expect(stillWritten()).toEqual([...Array<boolean>(4).fill(true), ...Array<boolean>(4).fill(false), ...Array<boolean>(4).fill(true)]);
    await idleMoment();
    expect(stillWritten()).toEqual([true, true, true, true, ...Array<boolean>(8).fill(false)]);
    delete (window as Partial<Window>).requestIdleCallback;
  });
});
