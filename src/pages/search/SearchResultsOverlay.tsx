import { useRef } from 'preact/hooks';
import type { PageConfig } from '../../config/pages';
import { TOOLKIT_LABEL_LANG } from '../../toolkit/labelLanguage';
import { useRoute } from '../../toolkit/navigator/context';
import type { SearchResults, SearchResultsState } from '../../toolkit/search';
import './searchResultsOverlay.css';

export interface SearchResultsOverlayProps {
  readonly results: SearchResultsState;
  /** The ad registry's open-page step, through which a result opens its page. */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  /** The dashboard's rows have a fixed height of 48; a page's follow their content. */
  readonly variant: 'page' | 'dashboard';
}

/** The matches of the current query, laid where the page body (or the tile grid) was. */
export function SearchResultsOverlay({ results, openPage, variant }: SearchResultsOverlayProps) {
  const { navigator } = useRoute();
  const pages = useShownMatches(results.state.value);
  return (
    // A tap anywhere on the results puts the keyboard away and leaves the control open.
    <div class={`search-results search-results--${variant}`} onClick={blurFocusedField}>
      {pages.length === 0 ? (
        <p class="search-results__empty" lang={TOOLKIT_LABEL_LANG}>
          No matches found
        </p>
      ) : (
        <ul class="search-results__list">
          {pages.map((page, index) => (
            <li key={index} class="search-results__item">
              <button type="button" class="search-results__row" onClick={() => openPage(page, () => navigator.push(page.route))}>
                {page.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * While the overlay fades out after the query is cleared, it keeps showing the last
 * matches rather than the empty list of "no query".
 */
function useShownMatches(results: SearchResults): readonly PageConfig[] {
  const last = useRef<readonly PageConfig[]>([]);
  if (results.kind === 'SearchMatches') last.current = results.pages;
  return last.current;
}

function blurFocusedField(event: MouseEvent): void {
  const focused = (event.currentTarget as HTMLElement).ownerDocument.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
