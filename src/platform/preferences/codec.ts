import { CorruptPreferenceError } from './definitions';

/** Shared by the adapters: both keep values as JSON text, so the stored forms agree. */
export function decodeBool(key: string, raw: string | null): boolean | undefined {
  if (raw === null) return undefined;
  const value = parse(key, raw);
  if (typeof value !== 'boolean') throw new CorruptPreferenceError(key, `expected a truth value, found ${raw}`);
  return value;
}

export function decodeInt(key: string, raw: string | null): number | undefined {
  if (raw === null) return undefined;
  const value = parse(key, raw);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new CorruptPreferenceError(key, `expected an integer, found ${raw}`);
  }
  return value;
}

export function encodeInt(key: string, value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" must be an integer, got ${value}`);
  return String(value);
}

function parse(key: string, raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new CorruptPreferenceError(key, 'not valid JSON');
  }
}
