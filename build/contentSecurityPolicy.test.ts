import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { headerOnlyDirectives, policyText, shellPolicy } from './contentSecurityPolicy';

const SETTINGS = { telemetryBaseUrl: 'http://telemetry.example.com', errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42' };

describe('shellPolicy', () => {
  it('connects to the app, the telemetry host over https and the ingest of the DSN only', () => {
    expect(shellPolicy(SETTINGS)['connect-src']).toEqual(["'self'", 'https://telemetry.example.com', 'https://o1.ingest.example.io']);
    expect(shellPolicy({ ...SETTINGS, errorReportingDsn: '' })['connect-src']).toEqual(["'self'", 'https://telemetry.example.com']);
    expect(
      shellPolicy({ telemetryBaseUrl: 'https://127.0.0.1:8443', errorReportingDsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/1' })['connect-src'],
    ).toEqual(["'self'", 'https://127.0.0.1:8443', 'http://127.0.0.1:9000']);
  });

  it('allows scripts from the app only, an inline one by its hash, and nothing evaluated', () => {
    const source = 'console.log(1)';
    const hash = createHash('sha256').update(source).digest('base64');
    const policy = shellPolicy(SETTINGS, [source]);
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policyText(policy)).not.toMatch(/unsafe-eval|wasm-unsafe-eval|\*/);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'"]);
  });

  it('adds, for a header, who may frame the app and where violations are reported', () => {
    expect(headerOnlyDirectives(SETTINGS)).toEqual({
      'frame-ancestors': ["'self'"],
      'report-uri': ['https://o1.ingest.example.io/api/42/security/?sentry_key=0123456789abcdef0123456789abcdef'],
    });
    expect(headerOnlyDirectives({ ...SETTINGS, errorReportingDsn: '' })).toEqual({ 'frame-ancestors': ["'self'"] });
  });

  it('writes directives in one line, sources after their directive', () => {
    expect(policyText({ 'default-src': ["'self'"], 'object-src': ["'none'"] })).toBe("default-src 'self'; object-src 'none'");
  });
});
