import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, signImpression } from './signature';

const subtle = globalThis.crypto.subtle;
const APP_KEY = '3f1c2a9e-7b4d-4e2a-9c1f-0d6b8e5a4c21';
const SIGNING_KEY = '5e8a1f0c';

/** HMAC-SHA1 computed by openssl, outside the code under test. */
function opensslSignature(key: string, text: string): string {
  const digest = execFileSync('openssl', ['dgst', '-sha1', '-hmac', key, '-binary'], { input: text });
  return digest.toString('base64url');
}

describe('signImpression', () => {
  it.each(['1705311000000', '1705312800123', '0'])('matches openssl for t=%s', async (t) => {
    const expected = opensslSignature(SIGNING_KEY, `${APP_KEY}:${t}:admob:i`);
    await expect(signImpression(subtle, SIGNING_KEY, APP_KEY, t)).resolves.toBe(expected);
  });

  it('is 27 URL-safe characters without padding and changes with t', async () => {
    const first = await signImpression(subtle, SIGNING_KEY, APP_KEY, '1705311000000');
    const second = await signImpression(subtle, SIGNING_KEY, APP_KEY, '1705311000001');
    for (const signature of [first, second]) expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(second).not.toBe(first);
  });
});

describe('base64UrlWithoutPadding', () => {
  it('uses - and _ for the two last symbols and drops padding', () => {
    expect(base64UrlWithoutPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
  });
});
