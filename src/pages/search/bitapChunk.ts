import { scanText, scoreOf, type ChunkResult } from './bitap';
import type { AlphabetTable, PatternChunk } from './bitapPattern';
import { createChunkPlan, reachesFor, type ChunkPlan, type LengthGroup } from './bitapPlan';
import { keyOutcomes, loadUnitWords, scanWord } from './bitapSlices';

/** The searchable keys as the scans read them. */
export interface ScanTargets {
  readonly groups: readonly LengthGroup[];
  /** Every key's code units end to end, from its offset. */
  readonly units: Uint16Array;
  readonly offsets: Int32Array;
}

const keyResult: ChunkResult = { isMatch: false, score: 1 };

/**
 * Adds each key's score for one query chunk to `totals` and flags the keys it matches, as
 * fuse.js 7's Bitap search of the chunk in each key does; `alphabet` has the chunk loaded.
 * A key that no chunk matches is not found, so the scores of keys this chunk misses are
 * needed only when other chunks may match them: `scoreMisses`.
 */
export function scanChunk(
  targets: ScanTargets,
  chunk: PatternChunk,
  alphabet: AlphabetTable,
  scoreMisses: boolean,
  totals: Float64Array,
  matched: Uint8Array,
): void {
  const plan = createChunkPlan(chunk);
  const outcomes = keyOutcomes;
  for (const group of targets.groups) {
    loadUnitWords(group, chunk);
    const expected = reachesFor(plan, group.textLength)[plan.levelCount]!;
    for (let word = 0; word < group.words; word++) {
      const flagged = scanWord(group, word, plan);
      const count = Math.min(32, group.keys.length - 32 * word);
      const everyKey = count === 32 ? -1 : (1 << count) - 1;
      for (let rest = scoreMisses ? everyKey : flagged; rest !== 0; rest &= rest - 1) {
        const key = 31 - Math.clz32(rest & -rest);
        const k = group.keys[32 * word + key]!;
        if ((flagged & (1 << key)) === 0) {
          totals[k] = totals[k]! + missScore(key, expected, plan.patternLength);
          continue;
        }
        if (expected > 0 || !settle(key, plan)) {
          const occurrence = outcomes.firstOccurrence[key]!;
          scanText(group.textLength, targets.units, targets.offsets[k]!, chunk, alphabet, occurrence, keyResult);
        }
        totals[k] = totals[k]! + keyResult.score;
        if (keyResult.isMatch) matched[k] = 1;
      }
    }
  }
}

/** fuse's score for a key the chunk does not match: that of its last hit, if any. */
function missScore(key: number, expected: number, patternLength: number): number {
  const level = keyOutcomes.lastLevel[key]!;
  if (level < 0) return 1;
  return Math.max(0.001, scoreOf(level, patternLength, Math.abs(expected - keyOutcomes.lastLocation[key]!)));
}

/**
 * fuse's result for a flagged key expected at the start, into keyResult, when scanWord
 * already decides it; false when fuse's loop goes on with a tightened threshold.
 *
 * With no window to narrow, fuse's scans up to the first error count with a hit within the
 * threshold are those of scanWord, hit for hit; the lowest such hit is the best and the
 * last, and fuse stops there when the next count's test fails. An exact occurrence first
 * shrinks the error-free window to end where the occurrence does, leaving it the only hit.
 */
function settle(key: number, plan: ChunkPlan): boolean {
  const { patternLength } = plan;
  const errors = keyOutcomes.validLevel[key]!;
  const threshold = scoreOf(errors, patternLength, keyOutcomes.validLocation[key]!);
  if (errors + 1 < patternLength && scoreOf(errors + 1, patternLength, 0) <= threshold) return false;
  keyResult.isMatch = true;
  keyResult.score = Math.max(0.001, threshold);
  return true;
}
