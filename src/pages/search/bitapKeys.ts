import { scanChunk, type ScanTargets } from './bitapChunk';
import type { LengthGroup } from './bitapPlan';
import { createAlphabetTable, loadAlphabet, patternChunks, unloadAlphabet } from './bitapPattern';

/** A list of search keys prepared once, so that a query only runs the scans. */
export interface KeyList extends ScanTargets {
  /** How many keys the list was made from, blank ones included. */
  readonly size: number;
  /** Position in the original list of each searchable (non-blank) key. */
  readonly positions: Int32Array;
  /** The searchable keys by their lowercased text. */
  readonly byText: ReadonlyMap<string, readonly number[]>;
}

/** The keys a query finds, best first, by their position in the original list, with their scores. */
export interface KeyMatches {
  readonly refIndexes: Int32Array;
  readonly scores: Float64Array;
}

export function createKeyList(keys: readonly string[]): KeyList {
  const positions: number[] = [];
  const texts: string[] = [];
  keys.forEach((key, position) => {
    // fuse.js leaves blank keys out of its index: no query can find them.
    if (key.trim() === '') return;
    positions.push(position);
    texts.push(key.toLowerCase());
  });
  const byText = new Map<string, number[]>();
  texts.forEach((text, k) => {
    const same = byText.get(text);
    if (same) same.push(k);
    else byText.set(text, [k]);
  });
  const offsets = new Int32Array(texts.length);
  const units = new Uint16Array(texts.reduce((total, text) => total + text.length, 0));
  let offset = 0;
  texts.forEach((text, k) => {
    offsets[k] = offset;
    for (let i = 0; i < text.length; i++) units[offset + i] = text.charCodeAt(i);
    offset += text.length;
  });
  const groups = lengthGroups(texts);
  return { size: keys.length, positions: Int32Array.from(positions), byText, groups, units, offsets };
}

function lengthGroups(texts: readonly string[]): LengthGroup[] {
  const byLength = new Map<number, number[]>();
  texts.forEach((text, k) => {
    const group = byLength.get(text.length);
    if (group) group.push(k);
    else byLength.set(text.length, [k]);
  });
  return [...byLength].map(([textLength, keys]) => {
    const words = Math.ceil(keys.length / 32);
    // Per unit, its bits by word index, in first-seen order.
    const byUnit = new Map<number, Map<number, number>>();
    keys.forEach((k, i) => {
      const text = texts[k]!;
      for (let p = 0; p < textLength; p++) {
        const unit = text.charCodeAt(p);
        const at = p * words + (i >>> 5);
        let bits = byUnit.get(unit);
        if (!bits) byUnit.set(unit, (bits = new Map<number, number>()));
        bits.set(at, (bits.get(at) ?? 0) | (1 << (i & 31)));
      }
    });
    const occurrences = new Map([...byUnit].map(([unit, bits]) => [unit, Int32Array.from([...bits].flat())] as const));
    return { textLength, keys: Int32Array.from(keys), words, occurrences };
  });
}

const alphabet = createAlphabetTable();
const EXACT = 2;

/**
 * The keys that match the query as fuse.js 7's Bitap search finds them in a list of
 * strings: each scores the mean of the query's chunk scores, best first, ties in list
 * order. A query of nothing but whitespace is matched like any other.
 */
export function matchKeys(list: KeyList, query: string): KeyMatches {
  const pattern = query.toLowerCase();
  const chunks = patternChunks(pattern);
  const count = list.positions.length;
  const totals = new Float64Array(count);
  const matched = new Uint8Array(count);
  for (const chunk of chunks) {
    loadAlphabet(alphabet, chunk);
    scanChunk(list, chunk, alphabet, chunks.length > 1, totals, matched);
    unloadAlphabet(alphabet, chunk);
  }
  // A key equal to the query scores 0 without a scan, whatever the query's length.
  for (const k of list.byText.get(pattern) ?? []) matched[k] = EXACT;
  let found = 0;
  for (let k = 0; k < count; k++) if (matched[k]) found++;
  const keys = new Int32Array(found);
  const scores = new Float64Array(found);
  found = 0;
  for (let k = 0; k < count; k++) {
    if (!matched[k]) continue;
    keys[found] = k;
    scores[found++] = matched[k] === EXACT ? 0 : totals[k]! / chunks.length;
  }
  const order = inFuseOrder(scores);
  const refIndexes = new Int32Array(found);
  const ranked = new Float64Array(found);
  for (let i = 0; i < found; i++) {
    refIndexes[i] = list.positions[keys[order[i]!]!]!;
    ranked[i] = scores[order[i]!]!;
  }
  return { refIndexes, scores: ranked };
}

/**
 * Indexes into `scores` by score, then by index: fuse's order, since keys are visited in
 * list order. Scores come from few distinct values, so a counting sort over them is cheaper
 * than comparing thousands of matches.
 */
function inFuseOrder(scores: Float64Array): Int32Array {
  const distinct = scores.slice().sort();
  let distinctCount = 0;
  for (let i = 0; i < distinct.length; i++) {
    if (i === 0 || distinct[i] !== distinct[distinctCount - 1]) distinct[distinctCount++] = distinct[i]!;
  }
  const rankOf = new Int32Array(scores.length);
  const starts = new Int32Array(distinctCount + 1);
  for (let i = 0; i < scores.length; i++) {
    const score = scores[i]!;
    let low = 0;
    let high = distinctCount - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (distinct[middle]! < score) low = middle + 1;
      else high = middle;
    }
    rankOf[i] = low;
    starts[low + 1] = starts[low + 1]! + 1;
  }
  for (let rank = 1; rank <= distinctCount; rank++) starts[rank] = starts[rank]! + starts[rank - 1]!;
  const order = new Int32Array(scores.length);
  for (let i = 0; i < scores.length; i++) {
    const rank = rankOf[i]!;
    order[starts[rank]!] = i;
    starts[rank] = starts[rank]! + 1;
  }
  return order;
}
