/*
 * Cuts the real icon fonts and opens the results to see which code points they still map. A small
 * WOFF2 reader walks the table directory, unpacks the shared brotli stream and hands the cmap
 * table to cmapCodePoints. Both tests write to one temporary cache, where folders are keyed by
 * code points.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { cmapCodePoints } from './fontCodePoints';
import { iconFontSubsets } from './iconFonts';

const cache = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
afterAll(() => rmSync(cache, { recursive: true, force: true }));
/**
 * Order matters: a directory entry names its table by position in WOFF2's list of known tags. This
 * is only the start of that list; later tags get a placeholder such as #20, enough to add up their
 * lengths.
 */
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'];

/**
 * Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 reads as
 * 128. It moves the shared offset past what it read.
 */
function base128(bytes: DataView, at: { offset: number }): number {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = bytes.getUint8(at.offset++);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The font's cmap table, out of the one brotli stream that holds every table of a WOFF2 file. */
function cmapOfWoff2(file: Buffer): DataView {
  // A Buffer may be a view into a larger pool, so its own offset and length have to be passed on.
  const header = new DataView(file.buffer, file.byteOffset, file.byteLength);
  expect(header.getUint32(0)).toBe(0x774f4632); // 'wOF2'
  const tableCount = header.getUint16(12);
  // The table directory starts right after the 48-byte header.
  const at = { offset: 48 };
  const tables: Array<{ tag: string; length: number }> = [];
  for (let index = 0; index < tableCount; index += 1) {
    const flags = header.getUint8(at.offset++);
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    // Index 63 means the tag is not in the list and follows as four characters.
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const version = flags >> 6;
    const originalLength = base128(header, at);
    // For glyf and loca version 0 means transformed; for other tables it means stored as is. Only
    // a transformed table carries a second length, and that is the one it takes up in the stream.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? base128(header, at) : originalLength });
  }
  const data = brotliDecompressSync(file.subarray(at.offset, at.offset + header.getUint32(20)));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return new DataView(data.buffer, data.byteOffset + offset, table.length);
    offset += table.length;
  }
  throw new Error('no cmap table');
}

describe('iconFontSubsets', () => {
  it('cuts each icon font to exactly the code points the app draws', { timeout: 30_000 }, async () => {
    const folder = await iconFontSubsets({ MaterialIcons: [0xe5c4, 0xe88f], FontAwesome5_Solid: [0xf1b0] }, cache);
    const mapped = (file: string) =>
      [...(cmapCodePoints(cmapOfWoff2(readFileSync(join(folder, file))), 0) ?? [])].sort((a, b) => a - b).map((codePoint) => codePoint.toString(16));
    expect(mapped('material-icons-subset.woff2')).toEqual(['e5c4', 'e88f']);
    expect(mapped('fa-solid-900.woff2')).toEqual(['f1b0']);
    // A family without code points is still cut, to a font that maps nothing, so its file exists.
    expect(mapped('fa-regular-400.woff2')).toEqual([]);
  });

  it('keeps the cuts of different apps apart and reuses those of the same one', { timeout: 30_000 }, async () => {
    const first = await iconFontSubsets({ MaterialIcons: [0xe5c4] }, cache);
    // The same code points give the same key, and with all three files present the folder is
    // answered without cutting again.
    expect(await iconFontSubsets({ MaterialIcons: [0xe5c4] }, cache)).toBe(first);
    expect(await iconFontSubsets({ MaterialIcons: [0xe5d2] }, cache)).not.toBe(first);
  });
});
