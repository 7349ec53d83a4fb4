import type { DialogSpec } from '../../toolkit/dialogs';

export type RateAnswer = 'rate' | 'later' | 'no';

/** Dismissal (system back, Escape, a scrim tap) is allowed and counts as "later". */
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
  };
}
