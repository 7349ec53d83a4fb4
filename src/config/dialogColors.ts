import { WHITE, type Argb } from './colors';
import { composite, readableColor } from './luminance';
import type { Theme } from './style';

/** What a dialog draws, as the eye sees it on the dialog's background. */
export interface DialogColors {
  /** The dialog's background, made opaque over white. */
  readonly background: Argb;
  /** Title and message. */
  readonly text: Argb;
  /** The action buttons' labels and their focus rings. */
  readonly action: Argb;
}

// Labels of 14 and 16 pixels: normal text.
export const DIALOG_TEXT_CONTRAST = 4.5;

/**
 * Dialogs draw their actions in the scheme's primary colour as the toolkit does, but a
 * builder's palette may make that a pastel on a pale background: then the darker variant,
 * then the content colour, and failing all of them the primary darkened (or lightened) until
 * it reads. A palette whose own colours read keeps them.
 */
export function dialogColors(theme: Pick<Theme, 'colorScheme' | 'dialogBackgroundColor'>): DialogColors {
  const scheme = theme.colorScheme;
  const background = composite(theme.dialogBackgroundColor, WHITE);
  return {
    background,
    text: readableColor(background, [scheme.onBackground, scheme.onSurface], DIALOG_TEXT_CONTRAST),
    action: readableColor(background, [scheme.primary, scheme.primaryVariant, scheme.onSurface], DIALOG_TEXT_CONTRAST),
  };
}
