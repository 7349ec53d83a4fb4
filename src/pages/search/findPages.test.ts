/*
 * Tests findPages on small page lists: which pages come back, in what order, and when nothing
 * does. Expected orders follow from where the query sits in a page's keywords joined by spaces,
 * with ties left in page-list order. The closing property sends several queries to one page list
 * and compares each answer with freshMatch, which builds a new fuse.js index every time.
 */
import Fuse from 'fuse.js/basic';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { PageConfig, PageEntry } from '../../config/pages';
import { keywordPageEntry } from '../../testing/keywordPages';
import { MATCHER_OPTIONS, findPages } from './findPages';

const lemon = keywordPageEntry('Jugo de Limón', ['limón', 'jugo', 'resfriado']);
const alfalfa = keywordPageEntry('Alfalfa', []);
const aloe = keywordPageEntry('Aloe Vera', ['aloe', 'quemaduras']);
/**
 * Shares its exact keywords with the coconut page, so both stand behind one key and any query
 * scores them alike.
 */
const olive = keywordPageEntry('Aceite de Oliva', ['aceite', 'piel']);
const coconut = keywordPageEntry('Aceite de Coco', ['aceite', 'piel']);
const carrot = keywordPageEntry('Zanahoria', ['zanahoria', 'vista']);
const PAGES: readonly PageEntry[] = [lemon, alfalfa, aloe, olive, coconut, carrot];

const titles = (pages: readonly PageConfig[]) => pages.map((page) => page.title);

describe('findPages', () => {
  it.each([
    ['an empty query', '', PAGES],
    ['a page list where no page has keywords', 'aceite', [alfalfa, keywordPageEntry('Agua', [])]],
    ['an empty page list', 'aceite', []],
  ])('finds nothing for %s', (_case, query, pages) => {
    expect(findPages(query, pages)).toEqual([]);
  });

  it('returns every page of a shared key, in page-list order', () => {
    expect(titles(findPages('aceite', PAGES))).toEqual(['Aceite de Oliva', 'Aceite de Coco']);
    // The list is reversed here, which shows that the order comes from the list and not from the
    // titles.
    expect(titles(findPages('aceite', [coconut, lemon, olive]))).toEqual(['Aceite de Coco', 'Aceite de Oliva']);
  });

  it.each([
    ['one wrong letter', 'alie', 'Aloe Vera'],
    ['a missing accent', 'limon', 'Jugo de Limón'],
    ['upper case', 'ZANAHORIA', 'Zanahoria'],
    ['mixed case', 'QuemaDuras', 'Aloe Vera'],
  ])('finds a page by %s', (_case, query, title) => {
    // Only the first page is checked, since looser matches may follow it. "alie" is one
    // substitution from "aloe", 1/4 = 0.25, well within the threshold.
    expect(titles(findPages(query, PAGES))[0]).toBe(title);
  });

  it('finds the same pages whatever the letter case of the query', () => {
    // The query equals the whole joined key of the oil pages, so this covers the exact match as
    // well as the scan.
    expect(findPages('ACEITE PIEL', PAGES)).toEqual(findPages('aceite piel', PAGES));
  });

  it('never finds a page without keywords, even by its title', () => {
    // Other pages may still match loosely, so the result is not required to be empty.
    expect(titles(findPages('alfalfa', PAGES))).not.toContain('Alfalfa');
  });

  it('finds nothing when no key comes within the threshold', () => {
    expect(findPages('xxxxxx', PAGES)).toEqual([]);
  });

  it('lists a page once even when the page list holds it twice', () => {
    expect(titles(findPages('aloe', [aloe, lemon, aloe]))).toEqual(['Aloe Vera']);
  });

  it('takes a query longer than 32 characters, finding only the keys its chunks match', () => {
    const long = keywordPageEntry('Jarabe', ['jarabe', 'de', 'miel', 'para', 'la', 'tos', 'seca']);
    // Differs from the first page in one word, so it still matches but with more errors, and must
    // rank second although it comes earlier in the list.
    const near = keywordPageEntry('Jarabe de Limón', ['jarabe', 'de', 'limón', 'para', 'la', 'tos', 'seca']);
    const pages = [lemon, near, long, carrot];
    // 36 characters: two chunks, both of which must be scored; the short keys match neither.
    expect(titles(findPages('jarabe de miel para la tos seca, ya', pages))).toEqual(['Jarabe', 'Jarabe de Limón']);
  });

  // "piel" lies 3 characters into "la piel" and 5 into "buenapiel", scoring 0.03 and 0.05.
  // Weighing by word count would raise 0.03 to the power 1/√2, about 0.08, and swap the two.
  it('ranks by the plain score, however many words a key has', () => {
    const goodSkin = keywordPageEntry('Buena piel', ['buenapiel']);
    const skin = keywordPageEntry('La piel', ['la', 'piel']);
    expect(titles(findPages('piel', [goodSkin, skin]))).toEqual(['La piel', 'Buena piel']);
  });

  // In both keys "tos" starts at 5, so both score 0.05 and only the list order can decide.
  it('keeps page order among keys of equal score', () => {
    const rue = keywordPageEntry('Ruda', ['ruda', 'tos']);
    const honey = keywordPageEntry('Miel', ['miel', 'tos']);
    expect(titles(findPages('tos', [rue, honey]))).toEqual(['Ruda', 'Miel']);
    expect(titles(findPages('tos', [honey, rue]))).toEqual(['Miel', 'Ruda']);
  });

  // The first blanks lie at 4, 5, 6, 6 and 9, giving scores from 0.04 to 0.09; the two oil pages
  // tie and keep list order. Alfalfa has no keywords and so no key to match.
  it('matches a whitespace-only query like any other, instead of listing every page', () => {
    // Each key's first blank, nearest the start first.
    expect(titles(findPages(' ', PAGES))).toEqual(['Aloe Vera', 'Jugo de Limón', 'Aceite de Oliva', 'Aceite de Coco', 'Zanahoria']);
    expect(findPages(' ', [keywordPageEntry('Tos', ['tos'])])).toEqual([]);
  });
});

describe('findPages with its index built once per page list', () => {
  const WORDS = ['limón', 'aceite', 'piel', 'tos', 'miel', 'jengibre', 'cabello', 'té verde', 'ajo', 'caléndula'];
  // With ten words and at most three per page, empty lists and repeated ones both turn up, giving
  // pages without a key and pages that share one.
  const keywordsArb = fc.array(fc.constantFrom(...WORDS), { maxLength: 3 });
  const queryArb = fc.oneof(fc.constantFrom(...WORDS, 'ACEITE', 'limon', 'jenjibre'), fc.string({ maxLength: 40 }));

  /** What matching gives with an index built afresh for the query, as a page list's order asks. */
  function freshMatch(query: string, pages: readonly PageEntry[]): PageConfig[] {
    if (query === '') return [];
    // A Map keeps insertion order, so keys stand in the order of their first page, which is how
    // fuse settles equal scores. Pages with the same key are gathered in list order.
    const byKey = new Map<string, PageConfig[]>();
    for (const entry of pages) {
      const page = entry.config();
      const key = page.keywords.join(' ');
      if (key !== '') byKey.set(key, [...(byKey.get(key) ?? []), page]);
    }
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    // The set keeps the first place a page was found at, so the order stays best first without
    // repeats.
    const found = new Set<PageConfig>();
    for (const { item } of new Fuse(keys, MATCHER_OPTIONS).search(query)) for (const page of byKey.get(item)!) found.add(page);
    return [...found];
  }

  it('gives what an index built for every query gives', () => {
    fc.assert(
      fc.property(fc.array(keywordsArb, { maxLength: 12 }), fc.array(queryArb, { minLength: 1, maxLength: 4 }), (keywordLists, queries) => {
        // The index in title and path keeps pages with equal keywords distinguishable, so a
        // swapped order fails the comparison. All queries of a run get this same array, so an
        // index kept from one query must still answer the next correctly.
        const pages = keywordLists.map((keywords, i) => keywordPageEntry(`Página ${i}`, keywords, `/p${i}`));
        // fuse answers a blank query without matching; it is no oracle there.
        for (const query of queries.filter((text) => text === '' || text.trim() !== '')) expect(findPages(query, pages)).toEqual(freshMatch(query, pages));
      }),
    );
  });
});
