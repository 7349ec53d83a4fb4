/*
 * Checks matchKeys against fuse.js, which serves as the oracle with the very options object the
 * searcher is built for. Helpers reduce both results to lists of refIndex and score, so one
 * toEqual compares the keys found, their order and their exact scores. Hand-picked cases come
 * first, then fixed scores, then properties over generated lists. There the queries are built from
 * the keys themselves and slightly damaged, so that near matches come up and not just misses.
 */
import Fuse from 'fuse.js/basic';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MATCHER_OPTIONS } from './bitapOptions';
import { createKeyList, matchKeys } from './bitapKeys';

interface Found {
  readonly refIndex: number;
  readonly score: number | undefined;
}

function ours(keys: readonly string[], query: string): Found[] {
  return oursIn(createKeyList(keys), query);
}

/**
 * matchKeys returns two parallel typed arrays, best match first; this pairs them entry by entry.
 * Array.from with a mapper yields a plain array, whereas map on an Int32Array would coerce the
 * objects to numbers.
 */
function oursIn(list: ReturnType<typeof createKeyList>, query: string): Found[] {
  const { refIndexes, scores } = matchKeys(list, query);
  return Array.from(refIndexes, (refIndex, i) => ({ refIndex, score: scores?.[i] }));
}

function fuses(keys: readonly string[], query: string): Found[] {
  return fusesIn(new Fuse(keys, MATCHER_OPTIONS), query);
}

/**
 * Drops the matched item and any other field of fuse's results, since toEqual would fail on a
 * property that only one side has.
 */
function fusesIn(fuse: Fuse<string>, query: string): Found[] {
  return fuse.search(query).map(({ refIndex, score }) => ({ refIndex, score }));
}

/** Both matchers over one key list, for every query. */
function expectSameFinds(keys: readonly string[], queries: readonly string[]): void {
  // One prepared list and one Fuse serve all the queries. matchKeys shares a module-level alphabet
  // table between calls, so masks left behind by one query would show up as a mismatch in a later
  // one.
  const list = createKeyList(keys);
  const fuse = new Fuse(keys, MATCHER_OPTIONS);
  for (const query of queries) expect(oursIn(list, query)).toEqual(fusesIn(fuse, query));
}

describe('matchKeys', () => {
  it.each([
    ['a key equal to the query, whatever its case', ['limón', 'LIMÓN verde', 'Limón'], 'LIMÓN'],
    ['a missing accent as one substitution', ['limón', 'limonada'], 'limon'],
    ['keys not weighed by their word count', ['aceite', 'aceite de oliva', 'aceite\tde\u00a0coco  rallado'], 'aceite'],
    ['a key of more words ranked by its plain score', ['buenapiel', 'la piel'], 'piel'],
    ['ties kept in list order', ['miel', 'miel', 'mial', 'miel'], 'miel'],
    ['blank keys never found', [' ', '', 'tos', '\t'], 'tos'],
    ['an error-free match 60 characters in, at the threshold', [`${'x'.repeat(60)}ajo`, `${'x'.repeat(61)}ajo`], 'ajo'],
    ['a query longer than every key', ['ajo', 'té'], 'infusión de jengibre'],
    ['a query of 33 characters: two chunks, the last overlapping', ['zanahoria vista zanahoria vista z', 'zanahoria'], 'zanahoria vista zanahoria vista z'],
    [
      'a query of 64 characters: two whole chunks',
      ['jarabe de miel para la tos '.repeat(3)],
      'jarabe de miel para la tos jarabe de miel para la tos jarabe de m',
    ],
    ['a chunk that matches nowhere still counting in the mean', ['aloe vera para quemaduras leves'], 'aloe vera para quemaduras levesxxxxxxxxxxxxxx'],
    ["fuse's last hit scoring worse than its best", ['cdccabebeadbbddadceceebbcaaeeddcbddebbbec'], 'bec'],
    [
      "a hit moving a later chunk's scan one below where it began",
      ['baaaababbabbbaabaaaaabbbbabbababbababbaabaabaababaababbaabaaabbaaaab'],
      'aabaabaabaaabaaaabbaabaabbaababbabba',
    ],
    ['upper case that lowercases longer', ['i̇stanbul', 'istanbul'], 'İSTANBUL'],
    ['characters outside the basic plane', ['té 🍋 limón', 'té limón'], 'té 🍋'],
  ])('finds what fuse.js finds: %s', (_case, keys, query) => {
    // The threshold case shows how tight the comparison is: without errors a match scores its
    // distance over 100, so "ajo" at 60 scores 0.6 and is found, while at 61 it scores 0.61 and is
    // not.
    expect(ours(keys, query)).toEqual(fuses(keys, query));
  });

  // Literal scores, independent of the oracle. One wrong letter in five gives 1/5 = 0.2, and a
  // match 3 or 5 characters in gives 0.03 or 0.05. Only a key equal to the whole query scores 0;
  // "ajo" at the very start of a longer key gets the floor of 0.001.
  it.each([
    ['limón', ['limón'], [{ refIndex: 0, score: 0 }]],
    ['limon', ['limón'], [{ refIndex: 0, score: 0.2 }]],
    ['ajo', ['ajo y miel'], [{ refIndex: 0, score: 0.001 }]],
    [
      'piel',
      ['buenapiel', 'la piel'],
      [
        { refIndex: 1, score: 0.03 },
        { refIndex: 0, score: 0.05 },
      ],
    ],
    ['xyz', ['limón'], []],
  ])('scores %s', (query, keys, expected) => {
    expect(ours(keys, query)).toEqual(expected);
  });

  // fuse.js answers a query of nothing but whitespace with every key, unscored, without
  // matching: no oracle there. Matched, a blank is a character like any other.
  it.each([
    [
      'a space',
      ' ',
      [
        { refIndex: 2, score: 0.001 },
        { refIndex: 0, score: 0.02 },
      ],
    ],
    ['three spaces', '   ', []],
    ['a tab, found nowhere', '\t', []],
  ])('matches a query of %s like any other', (_case, query, expected) => {
    // The blank in " de " is at 0, hence the floor of 0.001, and the one in "la piel" is at 2,
    // hence 0.02. Three spaces need at least two errors in any of these keys, and 2/3 is over the
    // threshold of 0.6.
    expect(ours(['la piel', 'tos', ' de ', 'miel'], query)).toEqual(expected);
  });
});

/** Syllables of Spanish-looking words, accents and ñ included, now and then in capitals. */
const syllableArb = fc
  .tuple(
    fc.constantFrom('', 'b', 'c', 'ch', 'd', 'g', 'gu', 'j', 'l', 'll', 'm', 'n', 'ñ', 'p', 'qu', 'r', 'rr', 's', 't', 'v', 'z'),
    fc.constantFrom('a', 'e', 'i', 'o', 'u', 'á', 'é', 'í', 'ó', 'ú', 'ü', 'ia', 'ue'),
    fc.constantFrom('', '', '', 'n', 's', 'r', 'l'),
  )
  .map((parts) => parts.join(''));
/**
 * Out of 15 words about 12 are lower case, 2 upper case and 1 odd. Among the odd ones "İ" grows to
 * two code units when lowercased and the lemon is a surrogate pair, so positions counted in
 * characters would go wrong.
 */
const wordArb = fc.oneof(
  { weight: 12, arbitrary: fc.array(syllableArb, { minLength: 1, maxLength: 4 }).map((syllables) => syllables.join('')) },
  { weight: 2, arbitrary: fc.array(syllableArb, { minLength: 1, maxLength: 3 }).map((syllables) => syllables.join('').toUpperCase()) },
  { weight: 1, arbitrary: fc.constantFrom('12', 'x', 'İ', '🍋', 'a-b', "l'a") },
);
/** Words joined mostly by single spaces, as page keywords are, sometimes by other blanks. */
const keyArb = fc.oneof(
  { weight: 20, arbitrary: fc.array(wordArb, { minLength: 1, maxLength: 14 }).map((words) => words.join(' ')) },
  { weight: 2, arbitrary: fc.array(wordArb, { minLength: 1, maxLength: 6 }).map((words) => words.join('  \t\u00a0'.slice(0, 1 + (words.length % 4)))) },
  { weight: 1, arbitrary: fc.constantFrom('', ' ', '\t\u00a0') },
);
/** A list of 1 to 200 keys with duplicates: keys drawn from a smaller pool. */
const keyListArb = fc
  .array(keyArb, { minLength: 1, maxLength: 120, size: 'medium' })
  .chain((pool) =>
    fc.oneof(
      { weight: 3, arbitrary: fc.array(fc.constantFrom(...pool), { minLength: 1, maxLength: 200, size: 'medium' }) },
      { weight: 1, arbitrary: fc.array(fc.constantFrom(...pool), { minLength: 1, maxLength: 200, size: 'large' }) },
    ),
  );

/**
 * The position is any natural number; edited reduces it to the length the text has at that moment,
 * so an edit needs no knowledge of the text.
 */
type Edit = { readonly at: number; readonly kind: 'substitute' | 'insert' | 'delete'; readonly unit: string };
const editArb: fc.Arbitrary<Edit> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('substitute' as const, 'insert' as const, 'delete' as const),
  unit: fc.constantFrom('a', 'e', 'o', 'n', 's', 'r', 'á', 'ó', 'ñ', ' ', 'x', 'Z'),
});

/**
 * Applies the edits in turn, each to the result of the one before. In "limón" a position of 8
 * becomes 8 % 5 = 3: substituting x gives "limxn", inserting it "limxón", and deleting "limn".
 */
function edited(text: string, edits: readonly Edit[]): string {
  let result = text;
  for (const { at, kind, unit } of edits) {
    // Earlier deletions can empty the text, and a remainder by zero would be NaN. On an empty text
    // a substitution acts as an insertion and a deletion does nothing.
    const place = result.length === 0 ? 0 : at % result.length;
    const tail = result.slice(place + (kind === 'insert' ? 0 : 1));
    result = result.slice(0, place) + (kind === 'delete' ? '' : unit) + tail;
  }
  return result;
}

/** A query made from the keys: a stretch of one, a few joined, edited, re-cased, de-accented. */
const queryRecipeArb = fc.record({
  from: fc.nat(),
  start: fc.nat(),
  length: fc.integer({ min: 1, max: 40 }),
  joined: fc.integer({ min: 1, max: 4 }),
  edits: fc.array(editArb, { maxLength: 4 }),
  casing: fc.constantFrom('as is', 'upper', 'plain'),
});
type QueryRecipe = typeof queryRecipeArb extends fc.Arbitrary<infer T> ? T : never;

/**
 * Joins neighbouring keys, wrapping round at the end of the list, then cuts, edits and re-cases.
 * The list must hold at least one key, as keyListArb ensures. The result may be empty or blank, so
 * the caller filters.
 */
function queryFrom(keys: readonly string[], recipe: QueryRecipe): string {
  const joined = Array.from({ length: recipe.joined }, (_, i) => keys[(recipe.from + i) % keys.length]!).join(' ');
  const start = joined.length === 0 ? 0 : recipe.start % joined.length;
  let query = edited(joined.slice(start, start + recipe.length), recipe.edits);
  if (recipe.casing === 'upper') query = query.toUpperCase();
  // NFD splits "ó" into "o" and a combining mark, which the replacement removes: "limón" becomes
  // "limon", and "ñ" becomes "n".
  if (recipe.casing === 'plain') query = query.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return query;
}

/**
 * Yields functions from keys to a query, because the keys are generated separately. The last kind
 * returns a whole key and so reaches the exact-match score of 0; the second takes up to 40 units
 * of an unrelated key, enough for two chunks.
 */
const queryArb = fc.oneof(
  { weight: 12, arbitrary: queryRecipeArb.map((recipe) => (keys: readonly string[]) => queryFrom(keys, recipe)) },
  { weight: 2, arbitrary: keyArb.map((key) => () => key.slice(0, 40)) },
  { weight: 1, arbitrary: fc.nat().map((i) => (keys: readonly string[]) => keys[i % keys.length]!) },
);

describe('matchKeys against fuse.js', () => {
  it('finds the keys fuse.js finds, in its order, with its scores', () => {
    fc.assert(
      fc.property(keyListArb, fc.array(queryArb, { minLength: 1, maxLength: 5 }), (keys, makers) => {
        // findPages answers the empty query itself, before matching; fuse answers a blank one without matching.
        expectSameFinds(
          keys,
          makers.map((make) => make(keys)).filter((query) => query.trim() !== ''),
        );
      }),
      { numRuns: 500 },
    );
  }, 60_000);

  // Keys of one length fall into one group, scanned 32 at a time. With 33 keys a second word holds
  // a single key, and 150 keys take five words, so partly filled words are covered too. Blank keys
  // are dropped and can lower these numbers.
  it('agrees for many keys of one length over a small alphabet, where most keys match', () => {
    const textArb = (length: number) => fc.string({ unit: fc.constantFrom('a', 'b', 'c', 'á', ' '), minLength: length, maxLength: length });
    // The length is drawn first and chained, so that all keys of a case share it. No unit here
    // changes length when lowercased, and the queries contain no blanks, so none needs filtering
    // out.
    const caseArb = fc
      .integer({ min: 2, max: 40 })
      .chain((length) =>
        fc.tuple(
          fc.array(textArb(length), { minLength: 33, maxLength: 150 }),
          fc.array(fc.string({ unit: fc.constantFrom('a', 'b', 'c', 'á', 'A'), minLength: 1, maxLength: 12 }), { minLength: 1, maxLength: 4 }),
        ),
      );
    fc.assert(
      fc.property(caseArb, ([keys, queries]) => expectSameFinds(keys, queries)),
      { numRuns: 300 },
    );
  });

  // Queries of 33 to 80 units make two or three chunks: 80 gives two whole ones and a last one
  // starting at 48, overlapping the second. Keys may be shorter than a chunk, and the score is the
  // mean over the chunks.
  it('agrees for queries of several chunks against long keys', () => {
    const textArb = (minLength: number, maxLength: number) => fc.string({ unit: fc.constantFrom('a', 'b', 'c'), minLength, maxLength });
    fc.assert(
      fc.property(fc.array(textArb(20, 100), { minLength: 1, maxLength: 40 }), fc.array(textArb(33, 80), { minLength: 1, maxLength: 3 }), expectSameFinds),
      { numRuns: 300 },
    );
  });
});
