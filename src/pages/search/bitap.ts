import { MATCHER_OPTIONS } from './bitapOptions';
import type { AlphabetTable, PatternChunk } from './bitapPattern';

export const { threshold: THRESHOLD } = MATCHER_OPTIONS;
const { location: LOCATION, distance: DISTANCE } = MATCHER_OPTIONS;

/** 0 is an exact match at the expected place; each error and each unit of distance adds. */
export function scoreOf(errors: number, patternLength: number, proximity: number): number {
  return errors / patternLength + proximity / DISTANCE;
}

/** Where in a text a chunk is expected: as far in as it starts in the query, within the text. */
export function expectedLocation(chunkStart: number, textLength: number): number {
  return Math.max(0, Math.min(LOCATION + chunkStart, textLength));
}

/**
 * What fuse's binary search finds: the farthest distance from the expected place, up to
 * `limit`, at which a match with this many errors scores within the threshold, or 0 when
 * none does. A score only grows with the distance, so that is the largest such distance;
 * it is taken here from the score's formula and settled by the score itself, which costs a
 * fraction of the search.
 */
export function reachWithin(errors: number, patternLength: number, threshold: number, limit: number): number {
  let reach = Math.floor((threshold - errors / patternLength) * DISTANCE);
  while (reach < limit && scoreOf(errors, patternLength, reach + 1) <= threshold) reach++;
  while (reach >= 0 && scoreOf(errors, patternLength, reach) > threshold) reach--;
  return reach < 0 ? 0 : Math.min(reach, limit);
}

/** What one chunk's scan of one text reports; filled in place so that scans allocate nothing. */
export interface ChunkResult {
  isMatch: boolean;
  score: number;
}

// The Bitap rows of the current and the previous error count, shared by every scan: search
// is synchronous, so one pair serves all texts. They only ever grow.
let row = new Int32Array(128);
let previousRow = new Int32Array(128);

function reserveRows(length: number): void {
  if (row.length >= length) return;
  const size = Math.max(length, row.length * 2);
  row = new Int32Array(size);
  previousRow = new Int32Array(size);
}

/**
 * fuse.js 7's Bitap search of one query chunk in one lowercased text of `textLength` code
 * units, `units` from `offset`, with the chunk's masks loaded in `alphabet`. fuse first looks
 * for the chunk verbatim from the expected place on; `firstOccurrence` is where it finds it,
 * or -1 (one so far away that it scores worse than the threshold may be left out).
 *
 * fuse's loop step for step, quirks included, because result order and scores must be
 * fuse's to the last bit:
 * - an exact occurrence only tightens the threshold; the score comes from the scan;
 * - the reported score is that of the last full-pattern hit the scan met, even one worse
 *   than the threshold (so a chunk that does not match can still report less than 1);
 * - state the scan did not reach reads as zero, as the holes in fuse's arrays do; a hit
 *   can move a scan's start one below where it began, onto such a hole.
 */
export function scanText(
  textLength: number,
  units: Uint16Array,
  offset: number,
  chunk: PatternChunk,
  alphabet: AlphabetTable,
  firstOccurrence: number,
  result: ChunkResult,
): void {
  const patternLength = chunk.pattern.length;
  const expected = expectedLocation(chunk.startIndex, textLength);
  let threshold = THRESHOLD;
  // Later occurrences lie farther from the expected place, so the first one decides.
  if (firstOccurrence > -1) threshold = Math.min(scoreOf(0, patternLength, firstOccurrence - expected), threshold);
  reserveRows(textLength + patternLength + 2);
  let current = row;
  let previous = previousRow;
  let previousLowest = 1;
  const unitBase = offset - 1;
  const fullMatch = 1 << (patternLength - 1);
  let bestLocation = -1;
  let finalScore = 1;
  let reach = patternLength + textLength;

  for (let errors = 0; errors < patternLength; errors++) {
    // It only shrinks as errors grow and the threshold tightens.
    reach = reachWithin(errors, patternLength, threshold, reach);
    let start = Math.max(1, expected - reach + 1);
    const finish = Math.min(expected + reach, textLength) + patternLength;
    for (let j = 1; j < previousLowest; j++) previous[j] = 0;
    // The row above the scan: up to `errors` pattern characters deleted at its end.
    let after = ((1 << errors) - 1) | 0;
    current[finish + 1] = after;
    let previousAfter = previous[finish + 1]!;
    let j = finish;
    for (; j >= start; j--) {
      const charMatch = j <= textLength ? alphabet[units[unitBase + j]!]! : 0;
      let bits = ((after << 1) | 1) & charMatch;
      if (errors > 0) {
        const previousHere = previous[j]!;
        bits |= ((previousAfter | previousHere) << 1) | 1 | previousAfter;
        previousAfter = previousHere;
      }
      current[j] = bits;
      after = bits;
      if ((bits & fullMatch) !== 0) {
        const location = j - 1;
        finalScore = scoreOf(errors, patternLength, Math.abs(expected - location));
        if (finalScore <= threshold) {
          threshold = finalScore;
          bestLocation = location;
          if (location <= expected) {
            j--;
            break;
          }
          start = Math.max(1, 2 * expected - location);
        }
      }
    }
    if (scoreOf(errors + 1, patternLength, 0) > threshold) break;
    const swap = previous;
    previous = current;
    current = swap;
    previousLowest = j + 1;
  }

  result.isMatch = bestLocation >= 0;
  result.score = Math.max(0.001, finalScore);
}
