import type { PreferenceStoreProvider } from '../platform/preferences/definitions';
import { debugPrint } from '../toolkit/diagnostics';
import type { AdManager } from './adManager';
import { errorText } from './errorText';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Registered last; it records nothing in this app, it only keeps the stored switch. */
export class AnalyticsManager implements AdManager {
  private isEnabled = true;

  /** Starts reading the stored switch; until it answers, and when it cannot, analytics counts as on. */
  constructor(getPreferences: PreferenceStoreProvider) {
    void getPreferences()
      .then((store) => store.getBool({ key: ANALYTICS_ENABLED_KEY }))
      .then(
        ({ value }) => {
          this.isEnabled = value ?? true;
        },
        (error: unknown) => debugPrint(`Analytics switch unreadable: ${errorText(error)}`),
      );
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  interceptPageOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}
