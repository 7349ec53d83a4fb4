import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { ENGLISH_RUNTIME_TEXTS, type LocalizedRuntimeTexts } from './runtimeTexts';

/** The runtime's texts in the app's language, provided at the root; English outside one. */
export const RuntimeTextsContext = createContext<LocalizedRuntimeTexts>(ENGLISH_RUNTIME_TEXTS);

export function useRuntimeTexts(): LocalizedRuntimeTexts {
  return useContext(RuntimeTextsContext);
}
