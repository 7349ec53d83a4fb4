import type { AppIdentity } from '../../src/app/buildTime/describeApp';

type Env = Readonly<Record<string, string | undefined>>;
export const CAPACITOR_APP_FILE: string;
/** The AdMob application id as the production web build sees it; throws naming the variable when malformed. */
export function resolveAdMobAppId(root: string, env?: Env): string;
/** The identity of the app APP_DIR selects, read from its content the way the web build reads it. */
export function resolveAppIdentity(root: string, env?: Env): Promise<AppIdentity>;
/** The identity and the folder of the app APP_DIR selects, in one load of the build's code. */
export function resolveSelectedApp(root: string, env?: Env): Promise<{ identity: AppIdentity; appDir: string }>;
/** The settings each native project reads, as text, keyed by the file they go to. */
export function nativeSettingFiles(appId: string, identity: AppIdentity): { project: string; file: string; text: string }[];
/** The system bars' style over the app's bar colour (#rrggbb): "DARK" is light content for a dark bar. */
export function systemBarsStyleOn(hex: string): 'DARK' | 'LIGHT';
/** Writes the settings for each native project that exists; answers the files written. */
export function writeNativeSettings(root: string, appId: string, identity: AppIdentity): string[];
