import type { AppIdentity } from '../../src/app/buildTime/describeApp';

type Colours = Pick<AppIdentity, 'applicationId' | 'themeColor' | 'backgroundColor'>;
/** The source picture, inside the app's folder. */
export const ICON_SOURCE: string;
/** The record of the pictures each project holds. */
export const ICON_RECORDS: { android: string; ios: string };
/** Every picture each project holds after a run, relative to the repository root. */
export const ICON_FILES: { android: string[]; ios: string[] };
export function sha256(bytes: Uint8Array): string;
/** What a run for this app records: its id, the source's digest and the two colours. */
export function iconOrigin(
  identity: Colours,
  sourceBytes: Uint8Array,
): { applicationId: string; source: string; iconBackground: string; splashBackground: string };
/** Makes the pictures for the app in `appDir` and writes them and their records under `root`; answers what was written. */
export function makeAppIcons(root: string, appDir: string, identity: Colours): Promise<string[]>;
