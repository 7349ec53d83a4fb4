import type { Theme } from '../../config/style';
import type { LocalizedRuntimeTexts } from '../../toolkit/runtimeTexts';
import { themeClassName } from '../../theme/themeClass';
import './startFailure.css';

export interface StartFailureScreenProps {
  /** The app's theme, when the configuration was built before the start failed. */
  readonly theme: Theme | undefined;
  readonly onRetry: () => void;
  /** The runtime's texts in the app's language. */
  readonly texts: LocalizedRuntimeTexts;
}

/**
 * What the app shows when it could not start: a plain screen in the app's colours that
 * says so and offers to start again, instead of a first screen that ignores every tap.
 */
export function StartFailureScreen({ theme, onRetry, texts: { lang, texts } }: StartFailureScreenProps) {
  const themeClass = theme ? themeClassName(theme, document) : '';
  return (
    <main class={`start-failure ${themeClass}`} lang={lang}>
      <h1 class="start-failure__title">{texts.startFailureTitle}</h1>
      <p class="start-failure__text">{texts.startFailureText}</p>
      <button type="button" class="start-failure__retry" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </main>
  );
}
