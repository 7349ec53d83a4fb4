/** A value stored under a key that is not what the reader asked for. */
export class CorruptPreferenceError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored preference "${key}" is unreadable: ${detail}`);
    this.name = 'CorruptPreferenceError';
  }
}

/**
 * Key-value preference store for a few flags and counters.
 * Web: `localStorage`, values JSON-encoded. Android and iOS: the Capacitor
 * Preferences plugin (SharedPreferences, UserDefaults).
 */
export interface PreferenceStore {
  /** The truth value under `key`, undefined when absent; rejects with CorruptPreferenceError for a non-boolean. */
  getBool(options: { key: string }): Promise<{ value: boolean | undefined }>;
  setBool(options: { key: string; value: boolean }): Promise<void>;
  /** The integer under `key`, undefined when absent; rejects with CorruptPreferenceError for a non-integer. */
  getInt(options: { key: string }): Promise<{ value: number | undefined }>;
  setInt(options: { key: string; value: number }): Promise<void>;
}

/** Getting the store may itself fail on a platform (for example storage blocked by the browser). */
export type PreferenceStoreProvider = () => Promise<PreferenceStore>;
