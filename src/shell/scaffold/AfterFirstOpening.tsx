import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import type { SearchQueryState } from '../../toolkit/search';

export interface AfterFirstOpeningProps {
  readonly query: SearchQueryState;
  readonly children: ComponentChild;
}

/**
 * Renders its children from the first time the search-query state opens, and from then
 * on for good, so a page starts without a search control or results that most readers
 * never open. Only this view follows the state: opening it rebuilds nothing else.
 */
export function AfterFirstOpening({ query, children }: AfterFirstOpeningProps) {
  const opened = useRef(false);
  if (query.state.value.kind === 'SearchOpen') opened.current = true;
  return opened.current ? <>{children}</> : null;
}
