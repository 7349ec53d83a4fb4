import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../config/style';
import { styleWithFamily } from './fonts';

const base: TextStyle = { inherit: true, color: 0xff000000, fontSize: 14, fontWeight: 300, fontStyle: 'normal' };

describe('styleWithFamily', () => {
  it.each(['Roboto', 'Lato'])('applies %s and keeps every other field', (family) => {
    expect(styleWithFamily(family, base)).toEqual({ ...base, fontFamily: family });
  });

  it('leaves the base style untouched', () => {
    styleWithFamily('Lato', base);
    expect(base.fontFamily).toBeUndefined();
  });

  it.each(['Comic Sans', 'roboto', ''])('rejects the unknown family %j', (family) => {
    expect(() => styleWithFamily(family, base)).toThrow(
      new Error("No font family by name '" + family + "' was found."),
    );
  });
});
