import { describe, expect, it } from 'vitest';
import { topLevelLiterals } from './jsonLiterals';

describe('topLevelLiterals', () => {
  it('keeps each top-level value as written', () => {
    const text = ' {\n "a" : 60000.0 ,"b":6e4,"c":-0,"d":"x\\",}y","e":{"a":1,"f":[1,{"g":"]"}]},"f":[],"g":null,"h":true}\t';
    expect(Object.fromEntries(topLevelLiterals(text))).toEqual({
      a: '60000.0',
      b: '6e4',
      c: '-0',
      d: '"x\\",}y"',
      e: '{"a":1,"f":[1,{"g":"]"}]}',
      f: '[]',
      g: 'null',
      h: 'true',
    });
  });

  it('decodes escaped keys and lets a repeated key keep its last value, as JSON.parse does', () => {
    const literals = topLevelLiterals('{"inter\\u0073titialDelay":1.5,"interstitialDelay":2}');
    expect(literals.get('interstitialDelay')).toBe('2');
  });

  it('finds nothing in an empty object', () => {
    expect(topLevelLiterals('{ }').size).toBe(0);
  });
});
