import { IMPRESSION_EVENT, IMPRESSION_NETWORK } from './requestUrls';

const utf8 = new TextEncoder();

/**
 * The "_s" value of an impression event: HMAC-SHA1 over appKey:t:network:event,
 * in URL-safe base64 without padding. The key stays inside Web Crypto as a
 * non-extractable key and is never part of any text this returns or throws.
 */
export async function signImpression(subtle: SubtleCrypto, signingKey: string, appKey: string, t: string): Promise<string> {
  const key = await subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const signedText = `${appKey}:${t}:${IMPRESSION_NETWORK}:${IMPRESSION_EVENT}`;
  const digest = await subtle.sign('HMAC', key, utf8.encode(signedText));
  return base64UrlWithoutPadding(new Uint8Array(digest));
}

export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
