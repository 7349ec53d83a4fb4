/** A Bitap pattern lives in one 32-bit word, so a longer query is searched in pieces. */
export const MAX_PATTERN_LENGTH = 32;

/** One searchable piece of a query, with the character masks of its Bitap alphabet. */
export interface PatternChunk {
  readonly pattern: string;
  /** Where in the query the piece starts: the key is expected to match it that far in. */
  readonly startIndex: number;
  /** The piece's distinct UTF-16 code units, and beside each its mask. */
  readonly codes: readonly number[];
  readonly masks: readonly number[];
}

/**
 * The chunks of an already lowercased, non-empty query: the whole query when it fits in
 * a word; otherwise consecutive 32-unit pieces, and when the length is not a multiple of
 * 32 one last piece of the final 32 units, overlapping the one before it.
 */
export function patternChunks(pattern: string): PatternChunk[] {
  const length = pattern.length;
  if (length <= MAX_PATTERN_LENGTH) return [chunk(pattern, 0)];
  const chunks: PatternChunk[] = [];
  const whole = length - (length % MAX_PATTERN_LENGTH);
  for (let start = 0; start < whole; start += MAX_PATTERN_LENGTH) {
    chunks.push(chunk(pattern.slice(start, start + MAX_PATTERN_LENGTH), start));
  }
  if (whole < length) chunks.push(chunk(pattern.slice(length - MAX_PATTERN_LENGTH), length - MAX_PATTERN_LENGTH));
  return chunks;
}

/** Bit `length - 1 - i` of a code unit's mask says that the pattern has it at position i. */
function chunk(pattern: string, startIndex: number): PatternChunk {
  const maskOf = new Map<number, number>();
  const length = pattern.length;
  for (let i = 0; i < length; i++) {
    const code = pattern.charCodeAt(i);
    maskOf.set(code, (maskOf.get(code) ?? 0) | (1 << (length - i - 1)));
  }
  return { pattern, startIndex, codes: [...maskOf.keys()], masks: [...maskOf.values()] };
}

/** One mask per UTF-16 code unit, zero for units the current chunk lacks. */
export type AlphabetTable = Int32Array;

export function createAlphabetTable(): AlphabetTable {
  return new Int32Array(0x10000);
}

export function loadAlphabet(table: AlphabetTable, chunk: PatternChunk): void {
  for (let i = 0; i < chunk.codes.length; i++) table[chunk.codes[i]!] = chunk.masks[i]!;
}

/** Leaves the table all zeros again, ready for the next chunk. */
export function unloadAlphabet(table: AlphabetTable, chunk: PatternChunk): void {
  for (const code of chunk.codes) table[code] = 0;
}
