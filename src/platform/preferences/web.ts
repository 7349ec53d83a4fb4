import { decodeBool, decodeInt, encodeInt } from './codec';
import type { PreferenceStore } from './definitions';

export class PreferenceStoreWeb implements PreferenceStore {
  constructor(private readonly storage: Storage) {}

  getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    return Promise.resolve().then(() => ({ value: decodeBool(key, this.storage.getItem(key)) }));
  }

  setBool({ key, value }: { key: string; value: boolean }): Promise<void> {
    return Promise.resolve().then(() => this.storage.setItem(key, String(value)));
  }

  getInt({ key }: { key: string }): Promise<{ value: number | undefined }> {
    return Promise.resolve().then(() => ({ value: decodeInt(key, this.storage.getItem(key)) }));
  }

  setInt({ key, value }: { key: string; value: number }): Promise<void> {
    return Promise.resolve().then(() => this.storage.setItem(key, encodeInt(key, value)));
  }
}
