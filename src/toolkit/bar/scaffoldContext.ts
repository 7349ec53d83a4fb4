import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page's own top bar may ask of the wrapper it sits in. */
export interface ScaffoldControls {
  /** Present when the page has a navigation drawer. */
  readonly openDrawer?: () => void;
}

export const ScaffoldContext = createContext<ScaffoldControls>({});

export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
