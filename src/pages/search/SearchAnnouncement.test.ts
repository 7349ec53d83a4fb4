import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../../config/pages';
import { NO_QUERY, searchMatches } from '../../toolkit/search';
import { resultsAnnouncement } from './SearchAnnouncement';

const pages = (count: number) => Array.from({ length: count }, (_, index) => ({ title: `Page ${index}` }) as PageConfig);

describe('resultsAnnouncement', () => {
  it.each([
    ['no query', NO_QUERY, ''],
    ['no match', searchMatches([]), 'No matches found'],
    ['one match', searchMatches(pages(1)), '1 match found'],
    ['several', searchMatches(pages(3)), '3 matches found'],
  ])('%s', (_case, results, told) => {
    expect(resultsAnnouncement(results)).toBe(told);
  });
});
