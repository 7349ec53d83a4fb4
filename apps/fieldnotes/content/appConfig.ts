import { buildSettings, frozen, lazy, type AppConfig } from '#runtime';
import { bannerProviders, interstitialProviders } from './adProviders';
import { drawer } from './drawer';
import { HOME_ROUTE } from './pageList';
import { pageList } from './pages';
import { appTheme } from './themes';

const consentBody = (partnerInfoUrl: string): string =>
  'We care about your privacy. This app stays free by showing ads. ' +
  'We partner with Google and use an identifier on your device to show non-personalised ads.\n' +
  'To learn how Google uses your device identifier, visit: ' +
  `<a href="${partnerInfoUrl}">${partnerInfoUrl}</a>`;

/** Read in the builder's order: pages and theme first, then the ad provider lists. */
export const appConfig = lazy((): AppConfig => {
  const settings = buildSettings();
  const applicationId = 'org.example.fieldnotes';
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  return frozen({
    displayName: '"Field Notes"',
    appVersion: '1.2.0',
    versionCode: 12,
    applicationId,
    builderVersion: '2.0.10',
    pages,
    theme,
    drawer: drawer(),
    interstitialProviders: interstitials,
    bannerProviders: banners,
    modules: [],
    interstitialIntervalMs: 60000,
    reservedFlag: false,
    reservedTriple: frozen({ first: 0, second: 0, flag: false }),
    consentTexts: frozen({ title: 'Ads and your data', body: consentBody(settings.adPartnerInfoUrl) }),
    initialRoute: HOME_ROUTE,
    telemetry: frozen({
      baseUrl: settings.telemetryBaseUrl,
      appKey: settings.telemetryAppKey,
      signingKey: settings.telemetrySigningKey,
      activeFlag: true,
    }),
    reservedText1: '',
    reservedText2: '',
    rating: frozen({
      rateFlag: true,
      threshold1: 3,
      threshold2: 2,
      storeAppId: applicationId,
      message: 'Enjoying Field Notes? A rating in the store helps others find it.',
    }),
    errorReporting: frozen({ accountUserId: settings.errorReportingUserId, dsn: settings.errorReportingDsn }),
    adAccount: frozen({ publisherId: settings.admobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl }),
  });
});
