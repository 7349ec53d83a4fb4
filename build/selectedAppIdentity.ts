import type { AppIdentity } from '../src/app/buildTime/describeApp';
import { appFolderOf } from './appFolder.ts';
import { loadAppIdentity } from './appIdentity.ts';
import { parseBuildSettings } from './settings.ts';

/** The identity of the app `APP_DIR` selects, under the build settings `env` gives. */
export function selectedAppIdentity(env: Readonly<Record<string, string | undefined>>): Promise<AppIdentity> {
  const app = appFolderOf(env.APP_DIR);
  return loadAppIdentity(app, parseBuildSettings(env));
}

/** The folder of the app `APP_DIR` selects. */
export function selectedAppDir(env: Readonly<Record<string, string | undefined>>): string {
  return appFolderOf(env.APP_DIR).dir;
}
