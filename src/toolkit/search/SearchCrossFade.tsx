import type { ComponentChild } from 'preact';
import './searchCrossFade.css';

export interface SearchCrossFadeProps {
  /** True while the search results replace the body. */
  readonly showOverlay: boolean;
  readonly body: ComponentChild;
  readonly overlay: ComponentChild;
  /**
   * "body": the body always gives the area its size and the overlay lies over it (a page
   * body that fills the screen). "shown": the side being shown gives the size and the
   * other is laid over it and clipped (inside a scroll view, so the extent follows it).
   */
  readonly sizing: 'body' | 'shown';
}

/**
 * Fades between a page's body and its search results over 200 ms. Both sides stay
 * mounted, so the body keeps its state while hidden; the hidden side takes no input.
 */
export function SearchCrossFade({ showOverlay, body, overlay, sizing }: SearchCrossFadeProps) {
  return (
    <div class={`search-fade search-fade--sized-by-${sizing}`} data-overlay-shown={showOverlay ? '' : undefined}>
      <div class="search-fade__side search-fade__body" data-shown={showOverlay ? undefined : ''} inert={showOverlay}>
        {body}
      </div>
      <div class="search-fade__side search-fade__overlay" data-shown={showOverlay ? '' : undefined} inert={!showOverlay}>
        {overlay}
      </div>
    </div>
  );
}
