import type { AppIdentity } from '../../src/app/buildTime/describeApp';

/**
 * Every problem found in the native projects under `root`, one line each; empty when they are
 * safe. With `identity`, settings a build:native wrote must be that app's; with `appDir` (that
 * app's folder) too, so must the icons and splash.
 */
export function checkNativeProjects(
  root: string,
  identity?: Pick<AppIdentity, 'applicationId' | 'displayName' | 'versionName' | 'versionCode' | 'backgroundColor'> & Partial<Pick<AppIdentity, 'themeColor'>>,
  appDir?: string,
): Promise<string[]>;
