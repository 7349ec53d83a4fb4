import { THRESHOLD, expectedLocation, reachWithin, scoreOf } from './bitap';
import type { PatternChunk } from './bitapPattern';

/**
 * Keys of one length. Scans take 32 of them at a time, one bit each in every word (bit i
 * of word w is the group's key `32 * w + i`), so the group lists, for each code unit,
 * which keys hold it where: pairs of a word index `p * words + w` for position p and the
 * bits of the keys of word w that hold it there.
 */
export interface LengthGroup {
  readonly textLength: number;
  /** Indexes of the group's keys among the searchable keys. */
  readonly keys: Int32Array;
  /** How many words of 32 keys the group takes. */
  readonly words: number;
  readonly occurrences: ReadonlyMap<number, Int32Array>;
}

/** What every scan of one query chunk shares. */
export interface ChunkPlan {
  readonly chunk: PatternChunk;
  readonly patternLength: number;
  /** Per bit of a Bitap row, which of the chunk's distinct code units it stands for. */
  readonly unitOfBit: Int32Array;
  /** How many error counts fuse scans while the threshold stays put. */
  readonly levelCount: number;
  /** Per error count, the farthest a hit may lie from the expected place and still count. */
  readonly maxProximity: Int32Array;
  /** Per text length: each error count's reach, then the expected place. */
  readonly reachesByLength: (Int32Array | undefined)[];
}

export function createChunkPlan(chunk: PatternChunk): ChunkPlan {
  const { pattern, codes } = chunk;
  const patternLength = pattern.length;
  // Bit b of a Bitap row stands for the pattern's character at patternLength - 1 - b.
  const unitOfBit = Int32Array.from({ length: patternLength }, (_, bit) => codes.indexOf(pattern.charCodeAt(patternLength - 1 - bit)));
  let levelCount = 1;
  while (levelCount < patternLength && scoreOf(levelCount, patternLength, 0) <= THRESHOLD) levelCount++;
  // A score only grows with the distance, so "within the threshold" is "no farther than".
  const maxProximity = new Int32Array(levelCount);
  for (let errors = 0; errors < levelCount; errors++) {
    let proximity = -1;
    while (scoreOf(errors, patternLength, proximity + 1) <= THRESHOLD) proximity++;
    maxProximity[errors] = proximity;
  }
  return { chunk, patternLength, unitOfBit, levelCount, maxProximity, reachesByLength: [] };
}

/** The reaches of fuse's scans in a text of this length while the threshold stays put. */
export function reachesFor(plan: ChunkPlan, textLength: number): Int32Array {
  const known = plan.reachesByLength[textLength];
  if (known) return known;
  const { levelCount, patternLength } = plan;
  const reaches = new Int32Array(levelCount + 1);
  let reach = patternLength + textLength;
  for (let errors = 0; errors < levelCount; errors++) {
    reach = reachWithin(errors, patternLength, THRESHOLD, reach);
    reaches[errors] = reach;
  }
  reaches[levelCount] = expectedLocation(plan.chunk.startIndex, textLength);
  plan.reachesByLength[textLength] = reaches;
  return reaches;
}
