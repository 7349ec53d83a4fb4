import { describe, expect, it } from 'vitest';
import { app as fieldNotes } from '../apps/fieldnotes/content';
import { app as lumivera } from '../apps/lumivera/content';
import { CUSTOM_PAGE_ROWS } from '../apps/lumivera/content/pageList';
import type { AppContent } from '../src/config/appContent';
import { appUnderTest, leadingTilesOnFirstScreen, tapTargetOf } from './appUnderTest';

const PHONE_SCREEN = { width: 412, height: 915, barHeight: 56 };

describe('tapTargetOf', () => {
  it.each([
    [18, 9],
    [10, 9],
    [9, 8],
    [3, 2],
    [1, 0],
  ])('of %i tiles taps the one at index %i', (count, index) => {
    const tiles = Array.from({ length: count }, (_, i) => i);
    expect(tapTargetOf(tiles)).toBe(index);
  });

  it('refuses a dashboard without tiles', () => {
    expect(() => tapTargetOf([])).toThrow(/no tiles/);
  });
});

describe('leadingTilesOnFirstScreen', () => {
  const tile = (row: number) => ({ placement: { column: 0, row, columns: 1, rows: 1 } });

  it('counts the leading tiles whose top row starts above the bottom of the screen', () => {
    // 412 / 4 = 103 px cells: rows 0 to 8 start at 56 + 8 * 103 = 880, row 9 at 983.
    const tiles = [0, 3, 8, 9, 2].map(tile);
    expect(leadingTilesOnFirstScreen(tiles, { ...PHONE_SCREEN, columns: 4 })).toBe(3);
  });

  it('counts every tile of a dashboard that fits on one screen', () => {
    expect(leadingTilesOnFirstScreen([tile(0), tile(1)], { ...PHONE_SCREEN, columns: 2 })).toBe(2);
  });
});

describe('appUnderTest', () => {
  it('keeps Lumivera measured as in earlier runs: first caption, tap target, four pictures on the first screen', () => {
    const app = appUnderTest(lumivera);
    expect(app).toMatchObject({ displayName: 'Lumivera', language: 'es', backgroundColor: '#233830', columns: 3 });
    expect(app.tiles.map((tile) => tile.title)).toEqual(CUSTOM_PAGE_ROWS.map((row) => row.title));
    expect(app.tiles[0]!.title).toBe('Jugo de Limón');
    expect(tapTargetOf(app.tiles)).toMatchObject({
      title: 'Cola de Caballo',
      picture: 'downloaded_assets/custompage_1626835410_0617596146/file_1629256859970.jpg',
      document: 'downloaded_assets/custompage_1626835410_0617596146/index.html',
    });
    expect(leadingTilesOnFirstScreen(app.tiles, { ...PHONE_SCREEN, columns: app.columns })).toBe(4);
  });

  it("places the second app's tiles of several spans in its own grid, the way its dashboard does", () => {
    const app = appUnderTest(fieldNotes);
    expect(app).toMatchObject({ displayName: 'Field Notes', language: 'en', columns: 3 });
    expect(app.tiles.map(({ title, placement: { column, row, columns, rows } }) => `${title} ${column},${row} ${columns}x${rows}`)).toEqual([
      'Birds 0,0 1x1',
      'Weather 0,1 3x1',
      'Trees 1,0 1x1',
      'Night sky 0,2 2x2',
      'Mushrooms 2,2 1x2',
      'Greetings 2,0 1x1',
    ]);
  });

  it('refuses an app whose initial page is not a dashboard, naming the page and its kind', () => {
    const config = lumivera.appConfig();
    const customFirst: AppContent = { ...lumivera, appConfig: () => ({ ...config, initialRoute: CUSTOM_PAGE_ROWS[0]!.route }) };
    expect(() => appUnderTest(customFirst)).toThrow(`initial page ${CUSTOM_PAGE_ROWS[0]!.route} is a custom page`);
  });
});
