import type { IFuseOptions } from 'fuse.js/basic';

/**
 * The matcher's options, written as the fuse.js options they are. The searcher is built
 * for exactly these values; the tests hand the same object to fuse.js as the oracle.
 */
export const MATCHER_OPTIONS = Object.freeze({
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  useTokenSearch: false,
  shouldSort: true,
  includeScore: true,
  // The plain Bitap score ranks a key; fuse would weigh it by the key's word count.
  ignoreFieldNorm: true,
} satisfies IFuseOptions<string>);
