import type { AppConfig } from '../../config/appConfig';
import { beforeSend } from './beforeSend';
import type { ErrorReportingClient } from './definitions';

type ReleaseFields = Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>;

export function releaseText(config: ReleaseFields): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Starts the client with the app's endpoint, release and hook. The app runner
 * runs once the client is ready, before the returned promise settles, so
 * reports made while the app starts already carry the release.
 */
export function initializeErrorReporting(
  client: ErrorReportingClient,
  config: Pick<AppConfig, 'errorReporting'> & ReleaseFields,
  appRunner: () => void,
): Promise<void> {
  return client.init({
    configureOptions(options) {
      options.dsn = config.errorReporting.dsn;
      options.release = releaseText(config);
      options.beforeSend = beforeSend;
    },
    appRunner,
  });
}

/** The user and tags every later report carries. */
export function configureReportingScope(client: ErrorReportingClient, config: Pick<AppConfig, 'errorReporting'> & ReleaseFields): void {
  client.configureScope((scope) => {
    scope.setUser({ id: config.errorReporting.accountUserId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  });
}
