import { decodeBool, decodeInt, encodeInt } from '../platform/preferences/codec';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/definitions';

/**
 * A preference store kept in a map, in the same JSON text form as the real
 * adapters, so a test can plant a corrupt value. Several "app starts" share one
 * instance to model what survives a restart.
 */
export class MemoryPreferences implements PreferenceStore {
  readonly raw = new Map<string, string>();
  /** Keys whose reads or writes reject, to model a failing platform store. */
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();
  /** Every write asked for, failing ones included, as key and value. */
  readonly writes: [string, unknown][] = [];

  constructor(initial: Readonly<Record<string, boolean | number>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
  }

  /** A provider of this store, as start-up hands one to the services. */
  readonly provider: PreferenceStoreProvider = () => Promise.resolve(this);

  getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    return this.read(key, () => ({ value: decodeBool(key, this.raw.get(key) ?? null) }));
  }

  setBool({ key, value }: { key: string; value: boolean }): Promise<void> {
    this.writes.push([key, value]);
    return this.write(key, () => this.raw.set(key, String(value)));
  }

  getInt({ key }: { key: string }): Promise<{ value: number | undefined }> {
    return this.read(key, () => ({ value: decodeInt(key, this.raw.get(key) ?? null) }));
  }

  setInt({ key, value }: { key: string; value: number }): Promise<void> {
    this.writes.push([key, value]);
    return this.write(key, () => this.raw.set(key, encodeInt(key, value)));
  }

  /** The decoded value under `key`, for assertions. */
  peek(key: string): unknown {
    const text = this.raw.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  private read<T>(key: string, body: () => T): Promise<T> {
    if (this.failingReads.has(key)) return Promise.reject(new Error(`read of "${key}" failed`));
    return Promise.resolve().then(body);
  }

  private write(key: string, body: () => unknown): Promise<void> {
    if (this.failingWrites.has(key)) return Promise.reject(new Error(`write of "${key}" failed`));
    return Promise.resolve().then(() => void body());
  }
}
