import type { PreferencesPlugin } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CorruptPreferenceError } from './definitions';
import { PreferenceStoreNative } from './native';
import { PreferenceStoreWeb } from './web';

/** The plugin keeps text under keys, as SharedPreferences and UserDefaults do. */
const stored = vi.hoisted(() => new Map<string, string>());

vi.mock(import('@capacitor/preferences'), () => ({
  Preferences: {
    get: ({ key }: { key: string }) => Promise.resolve({ value: stored.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void stored.set(key, value)),
  } as unknown as PreferencesPlugin,
}));

beforeEach(() => stored.clear());

describe('PreferenceStoreNative', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, undefined],
  ])('reads stored text %j as the truth value %s', async (text, value) => {
    if (text !== undefined) stored.set('launchNoticeShown', text);
    await expect(new PreferenceStoreNative().getBool({ key: 'launchNoticeShown' })).resolves.toEqual({ value });
  });

  it.each([
    ['3', 3],
    ['1767225600000', 1767225600000],
    [undefined, undefined],
  ])('reads stored text %j as the integer %s', async (text, value) => {
    if (text !== undefined) stored.set('rateApp_launches', text);
    await expect(new PreferenceStoreNative().getInt({ key: 'rateApp_launches' })).resolves.toEqual({ value });
  });

  it.each([
    ['getBool', '1'],
    ['getBool', 'yes'],
    ['getInt', '1.5'],
    ['getInt', 'true'],
  ] as const)('%s rejects stored text %j as corrupt', async (read, text) => {
    stored.set('key', text);
    await expect(new PreferenceStoreNative()[read]({ key: 'key' })).rejects.toBeInstanceOf(CorruptPreferenceError);
  });

  it('stores text the web adapter reads back, so both platforms keep one form', async () => {
    const store = new PreferenceStoreNative();
    await store.setBool({ key: 'rateApp_doNotOpenAgain', value: true });
    await store.setInt({ key: 'rateApp_minimumDate', value: 1767225600000 });
    expect(Object.fromEntries(stored)).toEqual({ rateApp_doNotOpenAgain: 'true', rateApp_minimumDate: '1767225600000' });
    const web = new PreferenceStoreWeb({ getItem: (key: string) => stored.get(key) ?? null, setItem: () => {} } as unknown as Storage);
    await expect(web.getBool({ key: 'rateApp_doNotOpenAgain' })).resolves.toEqual({ value: true });
    await expect(web.getInt({ key: 'rateApp_minimumDate' })).resolves.toEqual({ value: 1767225600000 });
  });

  it('refuses a non-integer before anything is stored', async () => {
    await expect(new PreferenceStoreNative().setInt({ key: 'rateApp_launches', value: 1.5 })).rejects.toBeInstanceOf(RangeError);
    expect(stored.size).toBe(0);
  });
});
