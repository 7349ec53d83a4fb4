import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page's own top bar may ask of the wrapper it sits in. */
export interface ScaffoldControls {
  /** Present when the page has a navigation drawer. */
  readonly openDrawer?: () => void;
  /** Whether that drawer is open, which its menu control tells a screen reader. */
  readonly drawerOpen?: boolean;
}

export const ScaffoldContext = createContext<ScaffoldControls>({});

export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
