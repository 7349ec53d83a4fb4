import { runtimeTextsFor } from '../../../src/toolkit/runtimeTexts';

/** The runtime's own texts as the example apps show them: Lumivera is in Spanish, Field Notes in English. */
export const LUMIVERA_TEXTS = runtimeTextsFor('es').texts;
export const FIELD_NOTES_TEXTS = runtimeTextsFor('en').texts;
