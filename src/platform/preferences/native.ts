import { Preferences } from '@capacitor/preferences';
import { decodeBool, decodeInt, encodeInt } from './codec';
import type { PreferenceStore } from './definitions';

/** Capacitor Preferences: `get` answers `{ value: string | null }`, `set` stores text. */
export class PreferenceStoreNative implements PreferenceStore {
  async getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    const { value } = await Preferences.get({ key });
    return { value: decodeBool(key, value) };
  }

  async setBool({ key, value }: { key: string; value: boolean }): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }

  async getInt({ key }: { key: string }): Promise<{ value: number | undefined }> {
    const { value } = await Preferences.get({ key });
    return { value: decodeInt(key, value) };
  }

  async setInt({ key, value }: { key: string; value: number }): Promise<void> {
    await Preferences.set({ key, value: encodeInt(key, value) });
  }
}
