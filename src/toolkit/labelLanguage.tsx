import { useId } from 'preact/hooks';

/**
 * The language of the toolkit's own labels ("Back", "Search", "About"). An app speaks its
 * content's language; these words stay English, and a voice told the app's language
 * would read them with the wrong pronunciation.
 */
export const TOOLKIT_LABEL_LANG = 'en';

/**
 * A name for an element whose content is the app's (a query field, a list of pages) but
 * whose name is the toolkit's: the element is named by this hidden text in `lang` (English
 * unless told), so only the name is read in that language. Spread `labelledBy` on the
 * element, render `label`.
 */
export function useToolkitLabel(text: string, lang: string = TOOLKIT_LABEL_LANG) {
  const id = useId();
  return {
    labelledBy: id,
    label: (
      <span id={id} lang={lang} hidden>
        {text}
      </span>
    ),
  };
}
