import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/**
 * True while the tree is adopting markup rendered ahead of time (the first screen
 * index.html carries) rather than building its own: a view may then leave part of that
 * markup as it stands for a while, since the reader already sees it.
 */
export const MarkupAdoptionContext = createContext(false);

export function useAdoptingMarkup(): boolean {
  return useContext(MarkupAdoptionContext);
}
