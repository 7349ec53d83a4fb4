/** The AdMob application id as the production web build sees it; throws naming the variable when malformed. */
export function resolveAdMobAppId(root: string, env?: Readonly<Record<string, string | undefined>>): string;
/** Writes the value for each native project that exists; answers the files written. */
export function writeNativeSettings(root: string, appId: string): string[];
