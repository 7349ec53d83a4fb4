import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { iconFontSubsets } from './iconFonts';

const cache = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
afterAll(() => rmSync(cache, { recursive: true, force: true }));
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'];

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
  const header = new DataView(file.buffer, file.byteOffset, file.byteLength);
  expect(header.getUint32(0)).toBe(0x774f4632); // 'wOF2'
  const tableCount = header.getUint16(12);
  const at = { offset: 48 };
  const tables: Array<{ tag: string; length: number }> = [];
  for (let index = 0; index < tableCount; index += 1) {
    const flags = header.getUint8(at.offset++);
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const version = flags >> 6;
    const originalLength = base128(header, at);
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

/** Every code point a Windows Unicode BMP (format 4) subtable maps to a glyph. */
function mappedCodePoints(cmap: DataView): number[] {
  const mapped: number[] = [];
  for (let index = 0; index < cmap.getUint16(2); index += 1) {
    const record = 4 + index * 8;
    if (cmap.getUint16(record) !== 3 || cmap.getUint16(record + 2) !== 1) continue;
    const table = cmap.getUint32(record + 4);
    const segments = cmap.getUint16(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const start = cmap.getUint16(starts + segment * 2);
      const end = cmap.getUint16(ends + segment * 2);
      const delta = cmap.getUint16(deltas + segment * 2);
      const rangeOffset = cmap.getUint16(rangeOffsets + segment * 2);
      for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint += 1) {
        // With a range offset the glyph comes from the glyph array, where 0 means "none".
        const listed = rangeOffset === 0 ? codePoint : cmap.getUint16(rangeOffsets + segment * 2 + rangeOffset + (codePoint - start) * 2);
        if (listed !== 0 && ((listed + delta) & 0xffff) !== 0) mapped.push(codePoint);
      }
    }
  }
  return mapped;
}

describe('iconFontSubsets', () => {
  it('cuts each icon font to exactly the code points the app draws', { timeout: 30_000 }, async () => {
    const folder = await iconFontSubsets({ MaterialIcons: [0xe5c4, 0xe88f], FontAwesome5_Solid: [0xf1b0] }, cache);
    const mapped = (file: string) => mappedCodePoints(cmapOfWoff2(readFileSync(join(folder, file)))).map((codePoint) => codePoint.toString(16));
    expect(mapped('material-icons-subset.woff2')).toEqual(['e5c4', 'e88f']);
    expect(mapped('fa-solid-900.woff2')).toEqual(['f1b0']);
    expect(mapped('fa-regular-400.woff2')).toEqual([]);
  });

  it('keeps the cuts of different apps apart and reuses those of the same one', { timeout: 30_000 }, async () => {
    const first = await iconFontSubsets({ MaterialIcons: [0xe5c4] }, cache);
    expect(await iconFontSubsets({ MaterialIcons: [0xe5c4] }, cache)).toBe(first);
    expect(await iconFontSubsets({ MaterialIcons: [0xe5d2] }, cache)).not.toBe(first);
  });
});
