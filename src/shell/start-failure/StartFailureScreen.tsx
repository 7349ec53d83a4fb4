import type { Theme } from '../../config/style';
import { themeClassName } from '../../theme/themeClass';
import './startFailure.css';

export interface StartFailureScreenProps {
  /** The app's theme, when the configuration was built before the start failed. */
  readonly theme: Theme | undefined;
  readonly onRetry: () => void;
}

/**
 * What the app shows when it could not start: a plain screen in the app's colours that
 * says so and offers to start again, instead of a first screen that ignores every tap.
 */
export function StartFailureScreen({ theme, onRetry }: StartFailureScreenProps) {
  const themeClass = theme ? themeClassName(theme, document) : '';
  return (
    <main class={`start-failure ${themeClass}`}>
      <h1 class="start-failure__title">The app could not start</h1>
      <p class="start-failure__text">Something went wrong while the app was starting.</p>
      <button type="button" class="start-failure__retry" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
