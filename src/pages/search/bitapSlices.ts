import { reachesFor, type ChunkPlan, type LengthGroup } from './bitapPlan';
import type { PatternChunk } from './bitapPattern';

// For the group being scanned, per distinct code unit of the chunk, which keys hold it at
// each position: word `(u * textLength + p) * words + w`.
let unitWords = new Int32Array(1024);

export function loadUnitWords(group: LengthGroup, chunk: PatternChunk): void {
  const { textLength, words } = group;
  const size = chunk.codes.length * textLength * words;
  if (unitWords.length < size) unitWords = new Int32Array(Math.max(size, 2 * unitWords.length));
  const bits = unitWords;
  bits.fill(0, 0, size);
  chunk.codes.forEach((code, u) => {
    const occurrences = group.occurrences.get(code);
    if (!occurrences) return;
    const base = u * textLength * words;
    for (let i = 0; i < occurrences.length; i += 2) bits[base + occurrences[i]!] = occurrences[i + 1]!;
  });
}

const validLevel = new Int32Array(32);
const validLocation = new Int32Array(32);
const lastLevel = new Int32Array(32);
const lastLocation = new Int32Array(32);
const firstOccurrence = new Int32Array(32);

/** What scanWord found for each key of the word, by the key's bit. */
export const keyOutcomes = Object.freeze({
  /** The lowest error count with a hit within the threshold; -1: none, it never tightens. */
  validLevel,
  /** The lowest-placed such hit at that error count. */
  validLocation,
  /** Without such a hit: the error count and place of fuse's last hit (-1: none). */
  lastLevel,
  lastLocation,
  /** The first verbatim occurrence at or after the expected place, or -1. */
  firstOccurrence,
});

// Rows bit by bit, each bit of the pattern a word over the 32 keys: for each error count,
// `patternLength` words, at the position above the one scanned and at it, in turn.
let sliceRows = new Int32Array(2 * 32 * 32);
const unitsHere = new Int32Array(32);
const bitBases = new Int32Array(32);

/**
 * fuse's loop for the keys of word `word` of a group, on the assumption that the threshold
 * never tightens; all error counts are scanned together, position by position. Returns the
 * keys with a hit within the threshold, by their bits; see keyOutcomes.
 *
 * fuse's threshold tightens only at a hit that scores within it, or before the scans at an
 * exact occurrence near the expected place, which the error-free row meets as such a hit.
 * Until then its windows, rows and hits are those computed here (its breaks and its
 * narrowing of a scan also wait for such a hit), and its last hit is the lowest-placed one
 * of the highest error count that had any. So for a key without a hit within the threshold
 * this is fuse's loop; for any other it is fuse's loop up to the first such error count.
 *
 * The keys have one length, so they share the windows, and the rows are kept bit-sliced:
 * the shift that moves a Bitap row to the next pattern character becomes reading the
 * neighbouring word, and 32 keys advance with each operation.
 */
export function scanWord(group: LengthGroup, word: number, plan: ChunkPlan): number {
  const { levelCount, patternLength, unitOfBit, maxProximity } = plan;
  const { textLength, words } = group;
  const count = Math.min(32, group.keys.length - 32 * word);
  const all = count === 32 ? -1 : (1 << count) - 1;
  const reaches = reachesFor(plan, textLength);
  const expected = reaches[levelCount]!;
  for (let key = 0; key < count; key++) {
    validLevel[key] = -1;
    lastLevel[key] = -1;
    firstOccurrence[key] = -1;
  }
  const half = levelCount * patternLength;
  if (sliceRows.length < 2 * half) sliceRows = new Int32Array(2 * half);
  const rows = sliceRows;
  const unitBits = unitWords;
  const here = unitsHere;
  // Where each pattern bit's words start for this word of keys.
  const unitStride = textLength * words;
  for (let bit = 0; bit < patternLength; bit++) bitBases[bit] = unitOfBit[bit]! * unitStride + word;
  const bases = bitBases;
  let flagged = 0;
  // Windows nest: finishes fall and starts rise with the error count.
  let active = 0;
  const top = Math.min(expected + reaches[0]!, textLength) + patternLength;
  let nextFinish = top;
  let activeStart = 0;
  let above = 0;
  for (let j = top, bottom = Math.max(1, expected - reaches[0]! + 1); j >= bottom; j--) {
    while (j <= nextFinish) {
      // Above its window a row reads as fuse's first entry: up to that many deletions.
      for (let bit = 0; bit < patternLength; bit++) {
        const entry = bit < active ? all : 0;
        rows[active * patternLength + bit] = entry;
        rows[half + active * patternLength + bit] = entry;
      }
      activeStart = Math.max(1, expected - reaches[active]! + 1);
      active++;
      nextFinish = active < levelCount ? Math.min(expected + reaches[active]!, textLength) + patternLength : -1;
    }
    while (j < activeStart) {
      active--;
      activeStart = Math.max(1, expected - reaches[active - 1]! + 1);
    }
    if (j <= textLength) {
      const at = (j - 1) * words;
      for (let bit = 0; bit < patternLength; bit++) here[bit] = unitBits[bases[bit]! + at]!;
    } else {
      here.fill(0, 0, patternLength);
    }
    const before = above;
    const now = half - above;
    // No errors: the pattern's last characters, one more where the text has the next one.
    let carried = rows[before]!;
    let slice = here[0]!;
    rows[now] = slice;
    for (let bit = 1; bit < patternLength; bit++) {
      const next = rows[before + bit]!;
      slice = carried & here[bit]!;
      rows[now + bit] = slice;
      carried = next;
    }
    if (slice !== 0) flagged |= recordHits(slice, 0, j - 1, expected, maxProximity[0]!);
    for (let errors = 1; errors < active; errors++) {
      const level = errors * patternLength;
      const lower = level - patternLength;
      // With this many errors the lowest `errors` bits are always set, as its first entry
      // has them: they are never written. A substitution or deletion reaches the next bit,
      // an insertion stays on it.
      let carriedHere = all;
      let lowerBefore = rows[before + lower + errors - 1]!;
      let lowerNow = rows[now + lower + errors - 1]!;
      for (let bit = errors; bit < patternLength; bit++) {
        const nextHere = rows[before + level + bit]!;
        const nextLowerBefore = rows[before + lower + bit]!;
        slice = (carriedHere & here[bit]!) | lowerBefore | lowerNow | nextLowerBefore;
        lowerNow = rows[now + lower + bit]!;
        rows[now + level + bit] = slice;
        carriedHere = nextHere;
        lowerBefore = nextLowerBefore;
      }
      if (slice !== 0) flagged |= recordHits(slice, errors, j - 1, expected, maxProximity[errors]!);
    }
    above = now;
  }
  return flagged;
}

/** Notes the hits of one error count at one position; returns the keys they flag. */
function recordHits(hits: number, errors: number, location: number, expected: number, maxProximity: number): number {
  const within = Math.abs(expected - location) <= maxProximity;
  for (let rest = hits; rest !== 0; rest &= rest - 1) {
    const key = 31 - Math.clz32(rest & -rest);
    // The error-free row holds every exact occurrence that can tighten the threshold: one
    // farther away scores worse than the threshold, and the row covers all nearer ones.
    if (errors === 0 && location >= expected) firstOccurrence[key] = location;
    if (within) {
      const level = validLevel[key]!;
      if (level < 0 || errors <= level) {
        validLevel[key] = errors;
        validLocation[key] = location;
      }
    } else if (errors >= lastLevel[key]!) {
      lastLevel[key] = errors;
      lastLocation[key] = location;
    }
  }
  return within ? hits : 0;
}
