import { describe, expect, it } from 'vitest';
import { charsetOf, decodeAnswerText } from './answerText';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

describe('decodeAnswerText', () => {
  it.each<[string, string | undefined, Uint8Array, string]>([
    ['utf-8', 'application/json; charset=utf-8', new TextEncoder().encode('{"a":"ñ"}'), '{"a":"ñ"}'],
    ['utf-16le', 'application/json; charset=UTF-16LE', bytes(0x7b, 0, 0xf1, 0, 0x7d, 0), '{ñ}'],
    ['iso-8859-15', 'text/plain;charset="ISO-8859-15"', bytes(0xa4, 0xf1), '€ñ'],
    ['ISO-8859-1 without a charset', 'application/json', bytes(0x80, 0xf1), '\u0080ñ'],
    ['ISO-8859-1 without a content type', undefined, bytes(0xe9), 'é'],
  ])('decodes %s', (_name, contentType, body, text) => {
    expect(decodeAnswerText(body, contentType)).toBe(text);
  });

  it('refuses a charset no decoder knows', () => {
    expect(() => decodeAnswerText(bytes(0x7b), 'application/json; charset=klingon')).toThrow('Unsupported charset: klingon');
  });
});

describe('charsetOf', () => {
  it.each([
    ['text/html; charset=utf-8', 'utf-8'],
    ['text/html;CHARSET = "Shift_JIS" ; q=1', 'Shift_JIS'],
    ['text/html; format=flowed', undefined],
    ['text/html; charset=', undefined],
    ['charset=utf-8', undefined],
  ])('reads %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
