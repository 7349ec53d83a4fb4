/**
 * The code points a TrueType or OpenType font maps to a glyph, read from its `cmap`: the
 * font's own word on what it draws, rather than a list kept beside it.
 */
export function fontCodePoints(font: Uint8Array): ReadonlySet<number> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const codePoints = cmapCodePoints(data, tableOffset(data, 'cmap'));
  if (codePoints === undefined) throw new Error('The font has no Unicode cmap of format 4 or 12');
  return codePoints;
}

/**
 * The code points a `cmap` table at `cmap` in `data` maps to a glyph, from its best Unicode
 * subtable; undefined when it has none (a font cut down to no glyph at all).
 */
export function cmapCodePoints(data: DataView, cmap: number): ReadonlySet<number> | undefined {
  const subtables = data.getUint16(cmap + 2);
  let best: { offset: number; format: number } | undefined;
  for (let index = 0; index < subtables; index++) {
    const record = cmap + 4 + index * 8;
    const platform = data.getUint16(record);
    const encoding = data.getUint16(record + 2);
    const offset = cmap + data.getUint32(record + 4);
    const format = data.getUint16(offset);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode && (format === 12 || (format === 4 && best?.format !== 12))) best = { offset, format };
  }
  if (best === undefined) return undefined;
  return best.format === 12 ? format12(data, best.offset) : format4(data, best.offset);
}

function tableOffset(data: DataView, tag: string): number {
  const tables = data.getUint16(4);
  for (let index = 0; index < tables; index++) {
    const record = 12 + index * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((byte) => data.getUint8(record + byte)));
    if (name === tag) return data.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function format4(data: DataView, offset: number): Set<number> {
  const codePoints = new Set<number>();
  const segments = data.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const start = data.getUint16(starts + segment * 2);
    const end = data.getUint16(ends + segment * 2);
    const delta = data.getUint16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = data.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) glyph = data.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      if (rangeOffset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) codePoints.add(code);
    }
  }
  return codePoints;
}

function format12(data: DataView, offset: number): Set<number> {
  const codePoints = new Set<number>();
  const groups = data.getUint32(offset + 12);
  for (let group = 0; group < groups; group++) {
    const record = offset + 16 + group * 12;
    const start = data.getUint32(record);
    const end = data.getUint32(record + 4);
    const firstGlyph = data.getUint32(record + 8);
    for (let code = start; code <= end; code++) {
      if (firstGlyph + (code - start) !== 0) codePoints.add(code);
    }
  }
  return codePoints;
}
