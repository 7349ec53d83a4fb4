/**
 * Finds pages by their keywords with approximate (Bitap) matching.
 *
 * A page's search key is its keywords joined with single spaces; pages without keywords
 * have none and are never found. The index maps each key to its pages in page-list
 * order, so pages that share a key are all returned, in that order, where the key ranks.
 *
 * The matcher is our own (bitap*.ts): it reproduces fuse.js 7's Bitap search of a list
 * of strings under the options below, the keys it finds, their order and their scores to
 * the last bit. fuse.js itself stays out of the bundle and serves the tests as the oracle:
 * its general-purpose searcher took about 58 ms per query at 10,000 pages, far over the
 * search's budget of 5 ms there, while ours scans the keys of one length 32 at a time.
 *
 * The matcher's options and the fuse.js options they are:
 * - approximate matching over the whole key, not word by word: the Bitap searcher
 *   (useExtendedSearch false; useTokenSearch false, so neither key nor query is split
 *   into tokens);
 * - case-insensitive: isCaseSensitive false (fuse lowercases both sides; accents are
 *   kept, ignoreDiacritics false, so "limon" is one substitution away from "limón");
 * - match threshold 0.6, where 0 is an exact match and 1 matches anything: threshold 0.6;
 * - expected location 0 with a distance of 100: location 0, distance 100 and
 *   ignoreLocation false, so a match 60 characters into a key already costs the whole
 *   threshold;
 * - minimum match length 1: minMatchCharLength 1;
 * - sorted by the plain Bitap score, best first: shouldSort true with ignoreFieldNorm, so
 *   a key is not weighed by its length in words ("piel" ranks "la piel" over "buenapiel");
 *   keys of equal score keep index order, so pages keep page order;
 * - includeScore, so each matching key comes with its score.
 *
 * Patterns longer than 32 characters: a Bitap pattern is a machine word of 32 bits, so
 * fuse 7 cuts a longer query into 32-character chunks (the last one overlapping, taken
 * from the query's end), expects each chunk at its own offset in the key, and lets a
 * key match when any chunk matches, with the mean of all chunk scores as its score.
 * A whitespace-only query goes through the matcher like any other (fuse alone answers it
 * with every key, unscored, so it is no oracle there).
 */
import type { PageConfig, PageEntry } from '../../config/pages';
import { MATCHER_OPTIONS } from './bitapOptions';
import { createKeyList, matchKeys, type KeyList } from './bitapKeys';

/** The fuse.js options the matcher reproduces; the tests hand them to fuse.js. */
export { MATCHER_OPTIONS };

interface SearchIndex {
  readonly keys: KeyList;
  /** Pages of each key, by the key's position in `keys`, each page once. */
  readonly pagesByKey: readonly (readonly PageConfig[])[];
}

// Page lists are immutable records, so an index built once per list stays right; the
// list's identity is the cache key and a dropped list takes its index with it.
const indexes = new WeakMap<readonly PageEntry[], SearchIndex | null>();

/** The pages whose keywords match the query, best match first; each page once. */
export function findPages(query: string, pages: readonly PageEntry[]): PageConfig[] {
  if (query === '') return [];
  const index = searchIndexFor(pages);
  if (!index) return [];
  // A page's key follows from the page, so no page is listed under two keys and each
  // comes once without a set of the found pages, which at 10,000 pages costs about as
  // much as the match.
  const found: PageConfig[] = [];
  for (const refIndex of matchKeys(index.keys, query).refIndexes) {
    for (const page of index.pagesByKey[refIndex]!) found.push(page);
  }
  return found;
}

function searchIndexFor(pages: readonly PageEntry[]): SearchIndex | null {
  let index = indexes.get(pages);
  if (index === undefined) {
    index = buildSearchIndex(pages);
    indexes.set(pages, index);
  }
  return index;
}

/** Null when no page has keywords: nothing can be found. */
export function buildSearchIndex(pages: readonly PageEntry[]): SearchIndex | null {
  const byKey = new Map<string, PageConfig[]>();
  const seen = new Set<PageConfig>();
  for (const entry of pages) {
    const page = entry.config();
    if (page.keywords.length === 0 || seen.has(page)) continue;
    seen.add(page);
    const key = page.keywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(page);
    else byKey.set(key, [page]);
  }
  if (byKey.size === 0) return null;
  return { keys: createKeyList([...byKey.keys()]), pagesByKey: [...byKey.values()] };
}
