import { describe, expect, it } from 'vitest';
import { applyAnswer, drawSplashDelay, parseAnswer } from './applyAnswer';

function applyText(text: string, random = () => 0.5) {
  const seen = { enabled: [] as boolean[], intervals: [] as number[], splash: [] as number[] };
  let error: unknown;
  try {
    applyAnswer(parseAnswer(text), {
      setRemoteEnabled: (enabled) => seen.enabled.push(enabled),
      setMinimumInterval: (ms) => seen.intervals.push(ms),
      addSplashDelay: (delay) => seen.splash.push(delay),
      random,
    });
  } catch (caught) {
    error = caught;
  }
  return { ...seen, error: error instanceof Error ? error.message : undefined };
}

describe('applyAnswer', () => {
  it.each([
    ['{"isEnabled": false}', [false], [], [], undefined],
    ['{"interstitialDelay": 0}', [], [0], [], undefined],
    ['{"isEnabled": true, "interstitialDelay": 45000, "splashDelayMin": 5, "splashDelayMax": 5}', [true], [45000], [5], undefined],
    ['{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 3}', [], [], [], undefined],
    ['{"splashDelayMin": 5}', [], [], [], undefined],
    ['{"other": "ignored", "splashDelayMax": 5}', [], [], [], undefined],
    ['{"isEnabled": false, "interstitialDelay": 30000.5}', [false], [], [], '"interstitialDelay" must be an integer, got 30000.5'],
    ['{"interstitialDelay": 60000.0, "isEnabled": false}', [false], [], [], '"interstitialDelay" must be an integer, got 60000.0'],
    ['{"interstitialDelay": 6e4}', [], [], [], '"interstitialDelay" must be an integer, got 6e4'],
    ['{"interstitialDelay": "60000"}', [], [], [], '"interstitialDelay" must be an integer, got "60000"'],
    ['{"interstitialDelay": 12345678901234567890}', [], [], [], '"interstitialDelay" must be an integer, got 12345678901234567890'],
    ['{"isEnabled": "false", "interstitialDelay": 1}', [], [], [], '"isEnabled" must be a boolean, got "false"'],
    ['{"interstitialDelay": 1, "splashDelayMin": 5, "splashDelayMax": 3}', [], [1], [], 'splashDelayMax (3) is less than splashDelayMin (5)'],
    ['{"splashDelayMin": 1.0, "splashDelayMax": 3}', [], [], [], '"splashDelayMin" must be an integer, got 1.0'],
  ])('%s', (text, enabled, intervals, splash, error) => {
    expect(applyText(text)).toEqual({ enabled, intervals, splash, error });
  });

  it('skips the interval, even a malformed one, without a manager', () => {
    const splash: number[] = [];
    applyAnswer(parseAnswer('{"interstitialDelay": 1.5, "splashDelayMin": 2, "splashDelayMax": 2}'), {
      setRemoteEnabled: () => {},
      setMinimumInterval: undefined,
      addSplashDelay: (delay) => splash.push(delay),
      random: () => 0,
    });
    expect(splash).toEqual([2]);
  });
});

describe('parseAnswer', () => {
  it.each(['<html><body>502 Bad Gateway</body></html>', '', '[1]', 'null', '"text"', '42'])('refuses %j', (text) => {
    expect(() => parseAnswer(text)).toThrow();
  });
});

describe('drawSplashDelay', () => {
  it.each([
    [0, 3, 10, 3],
    [0.999999, 3, 10, 10],
    [0.5, 3, 10, 7],
    [0.9999999999999999, -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('maps random %d into %d..%d inclusive as %d', (random, min, max, expected) => {
    expect(drawSplashDelay(min, max, () => random)).toBe(expected);
  });

  it('fails on an empty range', () => {
    expect(() => drawSplashDelay(5, 3, () => 0)).toThrow(RangeError);
  });
});
