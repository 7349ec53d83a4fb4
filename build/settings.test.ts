import { describe, expect, it } from 'vitest';
import { BuildSettingsError, DEVELOPMENT_DEFAULTS, parseBuildSettings } from './settings';

describe('parseBuildSettings', () => {
  it('takes the development defaults when nothing is set', () => {
    const settings = parseBuildSettings({});
    expect(settings.telemetryBaseUrl).toBe(DEVELOPMENT_DEFAULTS.APP_TELEMETRY_BASE_URL);
    expect(settings.adNetwork).toBe('platform-default');
    expect(settings.testAdsLoadMs).toBe(300);
    expect(settings.printDiagnostics).toBe(false);
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it.each([
    ['APP_TELEMETRY_BASE_URL', 'https://telemetry.example.com/path'],
    ['APP_TELEMETRY_APP_KEY', '0000-not-a-uuid'],
    ['APP_TELEMETRY_SIGNING_KEY', 'ABCDEF12'],
    ['APP_ERROR_REPORTING_DSN', 'https://key@sentry.example.com/1'],
    ['APP_ERROR_REPORTING_USER_ID', '12a4'],
    ['APP_ADMOB_PUBLISHER_ID', 'pub-123'],
    ['APP_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544'],
    ['APP_ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['APP_DEVELOPER_HUB_ID', 'xyz'],
    ['APP_AD_NETWORK', 'facebook'],
    ['APP_TEST_ADS_FILL', 'sometimes'],
    ['APP_DEBUG', 'yes'],
    ['APP_TEST_ADS_LOAD_MS', '-5'],
  ])('fails the build naming %s for a malformed value', (name, value) => {
    expect(() => parseBuildSettings({ [name]: value })).toThrow(new RegExp(name));
  });

  it.each([
    ['0', false],
    ['1', true],
  ])('reads APP_DEBUG=%s as diagnostics printed: %s', (value, printed) => {
    expect(parseBuildSettings({ APP_DEBUG: value }).printDiagnostics).toBe(printed);
  });

  it('lists every malformed variable at once and never prints the signing key', () => {
    let error: unknown;
    try {
      parseBuildSettings({ APP_TELEMETRY_SIGNING_KEY: 'secretXX', APP_TEST_ADS_FILL: 'x' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    expect((error as BuildSettingsError).problems).toHaveLength(2);
    expect(String(error)).not.toContain('secretXX');
  });

  it('refuses ad units of another publisher', () => {
    expect(() =>
      parseBuildSettings({ APP_ADMOB_PUBLISHER_ID: 'pub-1111111111111111', APP_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/1234567890' }),
    ).toThrow(/APP_ADMOB_BANNER_UNIT_ID does not belong/);
  });

  it('accepts a production configuration', () => {
    const settings = parseBuildSettings({
      APP_TELEMETRY_BASE_URL: 'https://telemetry.example.com',
      APP_ERROR_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1234567',
      APP_AD_NETWORK: 'admob',
    });
    expect(settings.adNetwork).toBe('admob');
    expect(settings.errorReportingDsn).toContain('@o1.ingest.example.com/1234567');
  });
});
