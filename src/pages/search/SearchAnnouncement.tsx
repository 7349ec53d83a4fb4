import { useEffect, useState } from 'preact/hooks';
import { TOOLKIT_LABEL_LANG } from '../../toolkit/labelLanguage';
import type { SearchResults, SearchResultsState } from '../../toolkit/search';
import './searchControl.css';

/** What a screen reader is told of the current results: nothing without a query. */
export function resultsAnnouncement(results: SearchResults): string {
  if (results.kind === 'NoQuery') return '';
  const count = results.pages.length;
  if (count === 0) return 'No matches found';
  return count === 1 ? '1 match found' : `${count} matches found`;
}

// Long enough for a word typed at speed to be told once, not once a letter.
const SETTLE_MS = 500;

/**
 * A polite live region beside the search field: the results replace the page out of the
 * reader's sight, so it is told how many there are once the query has settled. It is in
 * the page from the control's first opening on, as a live region must be before it speaks.
 */
export function SearchAnnouncement({ results }: { results: SearchResultsState }) {
  const text = resultsAnnouncement(results.state.value);
  const [told, setTold] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTold(text), text === '' ? 0 : SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return (
    <p class="search-announcement" role="status" lang={TOOLKIT_LABEL_LANG}>
      {told}
    </p>
  );
}
