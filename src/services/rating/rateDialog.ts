import type { DialogSpec } from '../../toolkit/dialogs';

export type RateAnswer = 'rate' | 'later' | 'no';

/**
 * Dismissal (system back, Escape, a scrim tap) is allowed and counts as "later".
 * Focus starts on "MAYBE LATER", the one answer that commits the reader to nothing.
 * The title and answers are the rating component's own English words over the
 * app's message, so they are marked as English for a voice reading them.
 */
export function rateDialog(message: string): DialogSpec<RateAnswer> {
  return {
    title: 'Rate app',
    content: message,
    actions: [
      { label: 'RATE', value: 'rate' },
      { label: 'MAYBE LATER', value: 'later' },
      { label: 'NO THANKS', value: 'no' },
    ],
    dismissible: true,
    initialAction: 'later',
    labelLang: 'en',
  };
}
