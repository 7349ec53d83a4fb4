/**
 * @typedef {{ pages: number, medianMs: number, minMs: number, maxMs: number }} SearchRow
 */

export const SEARCH_MODULE = '/bench/search.ts';

/**
 * The search latency rows, from the search's own micro-benchmark when it is in the tree;
 * undefined when it is not.
 * @param {{ exists: (path: string) => boolean, load: (path: string) => Promise<Record<string, unknown>> }} sources
 * @returns {Promise<SearchRow[] | undefined>}
 */
export async function measureSearch(sources) {
  if (!sources.exists(SEARCH_MODULE)) return undefined;
  const { benchFindPages } = await sources.load(SEARCH_MODULE);
  if (typeof benchFindPages !== 'function') throw new Error(`${SEARCH_MODULE} does not export benchFindPages()`);
  const rows = await benchFindPages();
  if (!Array.isArray(rows)) throw new Error('benchFindPages() did not return a list of rows');
  return rows;
}
