import type { AppIdentity } from '../src/app/buildTime/describeApp';
import { appFolderOf } from './appFolder';
import { loadAppIdentity } from './appIdentity';
import { parseBuildSettings } from './settings';

/** The identity of the app `APP_DIR` selects, under the build settings `env` gives. */
export function selectedAppIdentity(env: Readonly<Record<string, string | undefined>>): Promise<AppIdentity> {
  return loadAppIdentity(appFolderOf(env.APP_DIR).contentEntry, parseBuildSettings(env));
}
