import { describe, expect, it } from 'vitest';
import type { TelemetryConfig } from '../../config/appConfig';
import { buildEventUrl, buildPingUrl } from './requestUrls';

const config = (baseUrl: string): TelemetryConfig => ({
  baseUrl,
  appKey: '3f1c2a9e-7b4d-4e2a-9c1f-0d6b8e5a4c21',
  signingKey: '5e8a1f0c',
  activeFlag: false,
});

describe('buildPingUrl', () => {
  it.each([
    ['https://telemetry.example.com', 'https://telemetry.example.com'],
    ['http://telemetry.example.com', 'https://telemetry.example.com'],
    ['http://127.0.0.1:8443', 'https://127.0.0.1:8443'],
    ['https://telemetry.example.com/ignored/path?x=1', 'https://telemetry.example.com'],
  ])('uses https on the authority of %s', (baseUrl, origin) => {
    const url = buildPingUrl(config(baseUrl), '/v3/ping/', { launch: true, resume: false }, 1705311000000);
    expect(url).toBe(`${origin}/v3/ping/?_v=3&a=3f1c2a9e-7b4d-4e2a-9c1f-0d6b8e5a4c21&l=1&f=0&_cb=1705311000000`);
  });

  it('writes the flags as 0 and 1', () => {
    const url = buildPingUrl(config('https://t.example'), '/v3/ping/', { launch: false, resume: true }, 5);
    expect(url).toContain('&l=0&f=1&_cb=5');
  });

  it('form-encodes values, space as +', () => {
    const url = buildPingUrl({ ...config('https://t.example'), appKey: 'a b&c=d' }, '/v3/ping/', { launch: false, resume: false }, 1);
    expect(url).toContain('&a=a+b%26c%3Dd&');
  });

  it('fails on a base URL without a host', () => {
    expect(() => buildPingUrl(config('not a url'), '/v3/ping/', { launch: false, resume: false }, 1)).toThrow();
  });
});

describe('buildEventUrl', () => {
  it('puts the keys in order and leaves the signature as it is', () => {
    const url = buildEventUrl(config('https://t.example'), '/v3/event/', '1705311000000', 'Ab-_0123456789abcdefghijklm');
    expect(url).toBe('https://t.example/v3/event/?_v=3&a=3f1c2a9e-7b4d-4e2a-9c1f-0d6b8e5a4c21&n=admob&e=i&t=1705311000000&_s=Ab-_0123456789abcdefghijklm');
  });
});
