import { describe, expect, it } from 'vitest';
import { decodeBool, decodeInt } from './codec';
import { CorruptPreferenceError } from './definitions';

describe('stored preference values', () => {
  it.each([
    [null, undefined],
    ['true', true],
    ['false', false],
  ])('reads %s as the truth value %s', (raw, value) => {
    expect(decodeBool('k', raw)).toBe(value);
  });

  it.each([['yes'], ['1'], ['{']])('reads %s under a truth-value key as a corrupt value, not a crash', (raw) => {
    expect(() => decodeBool('launchNoticeShown', raw)).toThrow(CorruptPreferenceError);
  });

  it.each([
    ['1798581538223', 1798581538223],
    ['2.5', 'corrupt'],
    ['"3"', 'corrupt'],
  ])('reads %s under an integer key as %s', (raw, expected) => {
    if (expected === 'corrupt') expect(() => decodeInt('rateApp_launches', raw)).toThrow(CorruptPreferenceError);
    else expect(decodeInt('rateApp_launches', raw)).toBe(expected);
  });
});
