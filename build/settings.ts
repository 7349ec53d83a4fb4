import type { AdNetworkChoice, BuildSettings, TestAdsFill } from '../src/config/buildSettings';

type Env = Readonly<Record<string, string | undefined>>;

/** Google's publicly documented test identifiers: safe to ship in development builds. */
const GOOGLE_TEST_PUBLISHER = 'pub-3940256099942544';
const GOOGLE_TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const GOOGLE_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
const GOOGLE_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

export const DEVELOPMENT_DEFAULTS = {
  APP_TELEMETRY_BASE_URL: 'https://telemetry.invalid',
  APP_TELEMETRY_APP_KEY: '00000000-0000-4000-8000-000000000000',
  APP_TELEMETRY_SIGNING_KEY: '0badc0de',
  APP_ERROR_REPORTING_DSN: '',
  APP_ERROR_REPORTING_USER_ID: '0000',
  APP_ADMOB_PUBLISHER_ID: GOOGLE_TEST_PUBLISHER,
  APP_ADMOB_BANNER_UNIT_ID: GOOGLE_TEST_BANNER_UNIT,
  APP_ADMOB_INTERSTITIAL_UNIT_ID: GOOGLE_TEST_INTERSTITIAL_UNIT,
  APP_ADMOB_APP_ID: GOOGLE_TEST_APP_ID,
  APP_BUILDER_SITE_URL: 'https://builder.invalid',
  APP_DEVELOPER_HUB_ID: '0123456789abcdef0123456789abcdef',
  APP_PRIVACY_POLICY_URL: 'https://terms.invalid/reader.php?id=1',
  APP_AD_PARTNER_INFO_URL: 'https://policies.google.com/technologies/partner-sites',
  APP_TEST_ADS_FILL: 'always',
  APP_TEST_ADS_LOAD_MS: '300',
  APP_DEBUG: '0',
} as const;

type Name = keyof typeof DEVELOPMENT_DEFAULTS | 'APP_AD_NETWORK';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const DSN = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

function isUrl(value: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

function isOrigin(value: string): boolean {
  if (!isUrl(value, ['https:', 'http:'])) return false;
  const url = new URL(value);
  return url.origin === value;
}

const rules: Record<Exclude<Name, 'APP_AD_NETWORK'>, { test: (v: string) => boolean; expected: string }> = {
  APP_TELEMETRY_BASE_URL: { test: isOrigin, expected: 'a scheme and host only, like https://telemetry.example.com' },
  APP_TELEMETRY_APP_KEY: { test: (v) => UUID.test(v), expected: 'a lower-case UUID' },
  APP_TELEMETRY_SIGNING_KEY: { test: (v) => /^[0-9a-f]{8}$/.test(v), expected: '8 lower-case hexadecimal digits' },
  APP_ERROR_REPORTING_DSN: {
    test: (v) => v === '' || DSN.test(v) || /^http:\/\/[0-9a-f]{32}@127\.0\.0\.1:\d+\/\d+$/.test(v),
    expected: 'empty, or https://<32 hex digits>@<host>/<project number>',
  },
  APP_ERROR_REPORTING_USER_ID: { test: (v) => /^\d+$/.test(v), expected: 'decimal digits' },
  APP_ADMOB_PUBLISHER_ID: { test: (v) => /^pub-\d{16}$/.test(v), expected: 'pub- followed by 16 digits' },
  APP_ADMOB_BANNER_UNIT_ID: { test: (v) => UNIT_ID.test(v), expected: 'ca-app-pub-<16 digits>/<10 digits>' },
  APP_ADMOB_INTERSTITIAL_UNIT_ID: { test: (v) => UNIT_ID.test(v), expected: 'ca-app-pub-<16 digits>/<10 digits>' },
  APP_ADMOB_APP_ID: { test: (v) => APP_ID.test(v), expected: 'ca-app-pub-<16 digits>~<10 digits>' },
  APP_BUILDER_SITE_URL: { test: isOrigin, expected: 'a scheme and host only, like https://builder.example.com' },
  APP_DEVELOPER_HUB_ID: { test: (v) => /^[0-9a-f]{32}$/.test(v), expected: '32 lower-case hexadecimal digits' },
  APP_PRIVACY_POLICY_URL: { test: (v) => isUrl(v, ['https:', 'http:']), expected: 'a web address' },
  APP_AD_PARTNER_INFO_URL: { test: (v) => isUrl(v, ['https:', 'http:']), expected: 'a web address' },
  APP_TEST_ADS_FILL: { test: (v) => ['always', 'never', 'fail-show'].includes(v), expected: 'always, never or fail-show' },
  APP_TEST_ADS_LOAD_MS: { test: (v) => /^\d{1,6}$/.test(v), expected: 'a whole number of milliseconds' },
  APP_DEBUG: { test: (v) => v === '0' || v === '1', expected: '0 or 1' },
};

export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid build settings:\n  ${problems.join('\n  ')}`);
    this.name = 'BuildSettingsError';
  }
}

/**
 * Reads the build settings from the environment, falling back to the development
 * defaults, and fails naming every malformed variable. Secrets never appear in messages.
 */
export function parseBuildSettings(env: Env): BuildSettings {
  const problems: string[] = [];
  const read = (name: Exclude<Name, 'APP_AD_NETWORK'>): string => {
    const raw = env[name];
    const value = raw === undefined ? DEVELOPMENT_DEFAULTS[name] : raw.trim();
    const rule = rules[name];
    if (!rule.test(value)) {
      const shown = name === 'APP_TELEMETRY_SIGNING_KEY' ? '(hidden)' : JSON.stringify(value);
      problems.push(`${name} is ${shown}; expected ${rule.expected}`);
    }
    return value;
  };
  const telemetryBaseUrl = read('APP_TELEMETRY_BASE_URL');
  const settings = {
    telemetryBaseUrl,
    telemetryAppKey: read('APP_TELEMETRY_APP_KEY'),
    telemetrySigningKey: read('APP_TELEMETRY_SIGNING_KEY'),
    errorReportingDsn: read('APP_ERROR_REPORTING_DSN'),
    errorReportingUserId: read('APP_ERROR_REPORTING_USER_ID'),
    admobPublisherId: read('APP_ADMOB_PUBLISHER_ID'),
    admobBannerUnitId: read('APP_ADMOB_BANNER_UNIT_ID'),
    admobInterstitialUnitId: read('APP_ADMOB_INTERSTITIAL_UNIT_ID'),
    admobAppId: read('APP_ADMOB_APP_ID'),
    builderSiteUrl: read('APP_BUILDER_SITE_URL'),
    developerHubId: read('APP_DEVELOPER_HUB_ID'),
    privacyPolicyUrl: read('APP_PRIVACY_POLICY_URL'),
    adPartnerInfoUrl: read('APP_AD_PARTNER_INFO_URL'),
    testAdsFill: read('APP_TEST_ADS_FILL') as TestAdsFill,
    testAdsLoadMs: Number(read('APP_TEST_ADS_LOAD_MS')),
    printDiagnostics: read('APP_DEBUG') === '1',
  };
  const rawNetwork = env.APP_AD_NETWORK?.trim();
  let adNetwork: AdNetworkChoice | 'platform-default' = 'platform-default';
  if (rawNetwork !== undefined && rawNetwork !== '') {
    if (rawNetwork === 'test' || rawNetwork === 'admob' || rawNetwork === 'none') adNetwork = rawNetwork;
    else problems.push(`APP_AD_NETWORK is ${JSON.stringify(rawNetwork)}; expected test, admob or none`);
  }
  const publisherDigits = settings.admobPublisherId.slice(4);
  for (const name of ['APP_ADMOB_BANNER_UNIT_ID', 'APP_ADMOB_INTERSTITIAL_UNIT_ID'] as const) {
    const unit = name === 'APP_ADMOB_BANNER_UNIT_ID' ? settings.admobBannerUnitId : settings.admobInterstitialUnitId;
    if (UNIT_ID.test(unit) && !unit.startsWith(`ca-app-pub-${publisherDigits}/`)) {
      problems.push(`${name} does not belong to APP_ADMOB_PUBLISHER_ID ${settings.admobPublisherId}`);
    }
  }
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return Object.freeze({ ...settings, adNetwork });
}
