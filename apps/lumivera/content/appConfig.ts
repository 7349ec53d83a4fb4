import { buildSettings, frozen, lazy, type AppConfig } from '#runtime';
import { bannerProviders, interstitialProviders } from './adProviders';
import { drawer } from './drawer';
import { pageList } from './pages';
import { DASHBOARD_ROUTE } from './pageList';
import { appTheme } from './themes';

const consentBody = (partnerInfoUrl: string): string =>
  'Nos preocupamos por su privacidad y seguridad de datos. Mantenemos esta aplicación gratuita mostrando anuncios. ' +
  'Nos asociaremos con Google y utilizaremos un identificador único en su dispositivo para publicar anuncios no personalizados.\n' +
  'Para obtener información sobre cómo Google usa su identificador de dispositivo móvil, visite: ' +
  `<a href="${partnerInfoUrl}">${partnerInfoUrl}</a>`;

/**
 * The app's one configuration record. Its fields are read in the builder's order,
 * which builds the page list and themes first and then the ad provider lists, so
 * the ad SDK start is requested while this record is being built.
 */
export const appConfig = lazy((): AppConfig => {
  const settings = buildSettings();
  const displayName = '"Lumivera"';
  const appVersion = '7.0.0';
  const versionCode = 1043;
  const applicationId = 'com.tessaly.dev100200.app300400';
  const builderVersion = '2.0.10';
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  const interstitialIntervalMs = 60000;
  const reservedTriple = frozen({ first: 0, second: 0, flag: false });
  return frozen({
    displayName,
    appVersion,
    versionCode,
    applicationId,
    builderVersion,
    pages,
    theme,
    drawer: drawer(),
    interstitialProviders: interstitials,
    bannerProviders: banners,
    modules: [],
    interstitialIntervalMs,
    reservedFlag: false,
    reservedTriple,
    consentTexts: frozen({ title: 'Políticas de UE', body: consentBody(settings.adPartnerInfoUrl) }),
    initialRoute: DASHBOARD_ROUTE,
    telemetry: frozen({
      baseUrl: settings.telemetryBaseUrl,
      appKey: settings.telemetryAppKey,
      signingKey: settings.telemetrySigningKey,
      activeFlag: true,
    }),
    reservedText1: '',
    reservedText2: '',
    analyticsUserId: '123',
    rating: frozen({
      rateFlag: true,
      threshold1: 1,
      threshold2: 1,
      storeAppId: applicationId,
      message: 'Si te gustó nuestra aplicación, nos ayudaría mucho que la valoraras en la tienda de Google,gracias.',
    }),
    errorReporting: frozen({ accountUserId: settings.errorReportingUserId, dsn: settings.errorReportingDsn }),
    adAccount: frozen({ publisherId: settings.admobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl }),
  });
});
