import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { FALLBACK_TEXTS_LANGUAGE, runtimeTextsFor, type LocalizedRuntimeTexts } from './runtimeTexts';

/** The runtime's texts in the app's language, provided at the root; English outside one (in a bundle, the one table it has). */
export const RuntimeTextsContext = createContext<LocalizedRuntimeTexts>(runtimeTextsFor(FALLBACK_TEXTS_LANGUAGE));

export function useRuntimeTexts(): LocalizedRuntimeTexts {
  return useContext(RuntimeTextsContext);
}
