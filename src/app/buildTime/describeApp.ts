import { NoAdsSdk } from '../../ads/sdk/noAds';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import type { Argb } from '../../config/colors';
import type { AppConfig } from '../../config/appConfig';
import type { AppContent } from '../../config/appContent';
import { assertValidAppConfig, recordActions, type ContentFacts, type ContentProblem } from '../../config/validation';
import type { IconSpec } from '../../config/style';
import { walkRecords } from '../../config/validation/walk';
import { keepUnknownFontFamilies } from '../../theme/fonts';
import { TOOLKIT_ICONS, iconGlyph } from '../../toolkit/icons';
import { app } from '../selectedApp';

/**
 * What a build needs to know of the app to name, colour and package it. The build reads this
 * once, in Node, and writes it into index.html, the web manifest and the native projects, so no
 * file of the runtime carries an app's identity.
 */
export interface AppIdentity {
  /** The app's label as its content spells it: the document title and the About page show it so. */
  readonly displayName: string;
  readonly language: string;
  readonly description: string;
  /** The colour of the app's bars, for the browser's and the system's chrome (#rrggbb). */
  readonly themeColor: string;
  /** The page background, for the launch screen and the document before the app draws (#rrggbb). */
  readonly backgroundColor: string;
  /** The app theme's brightness, which the document's form controls and scroll bars follow. */
  readonly colorScheme: 'light' | 'dark';
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The font code points each icon family must draw: the content's icons and the toolkit's own. */
  readonly iconCodePoints: Readonly<Record<string, readonly number[]>>;
  /** Whether a top-bar action of some page opens search: the web leaves search's code out of its precache otherwise. */
  readonly opensSearch: boolean;
}

/** Building the configuration starts the ad SDK, so a build-time SDK that serves nothing is set first. */
export function describeApp(content: AppContent = app): AppIdentity {
  setAdSdk(new NoAdsSdk());
  return identityOf(content.appConfig(), content);
}

/**
 * The app's identity once its configuration has passed validation against `facts` (its files,
 * the bundled fonts). Fails with every error at once, naming record path and field; answers
 * the warnings for the build to print.
 */
export function describeCheckedApp(facts: ContentFacts, content: AppContent = app): { identity: AppIdentity; warnings: readonly ContentProblem[] } {
  setAdSdk(new NoAdsSdk());
  // A style naming a family the app lacks is then named by validation, record and field.
  keepUnknownFontFamilies();
  const config = content.appConfig();
  const warnings = assertValidAppConfig(config, facts);
  return { identity: identityOf(config, content), warnings };
}

export function identityOf(config: AppConfig, content: Pick<AppContent, 'language' | 'description'>): AppIdentity {
  return Object.freeze({
    displayName: config.displayName,
    language: content.language,
    description: content.description,
    themeColor: opaqueHex(config.theme.primaryColor),
    backgroundColor: opaqueHex(config.theme.backgroundColor),
    colorScheme: config.theme.brightness,
    applicationId: config.applicationId,
    versionName: config.appVersion,
    versionCode: config.versionCode,
    iconCodePoints: iconCodePoints(config),
    opensSearch: opensSearch(config),
  });
}

/** Whether some action a bar shows opens search, by what it does when performed; one that fails to say is taken to. */
function opensSearch(config: AppConfig): boolean {
  return recordActions(config).some((action) => action.opensSearch || action.failure !== undefined);
}

/** Chrome and launch screens take no transparency: the colour as drawn over black. */
function opaqueHex(color: Argb): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

function isIconSpec(fields: Readonly<Record<string, unknown>>): boolean {
  return typeof fields.codePoint === 'number' && typeof fields.fontFamily === 'string';
}

/** Every icon the app can draw, by family, as the font's own code points. */
function iconCodePoints(config: AppConfig): Record<string, number[]> {
  const specs = [
    ...TOOLKIT_ICONS,
    ...walkRecords(config)
      .filter((record) => isIconSpec(record.fields))
      .map((record) => record.fields as unknown as IconSpec),
  ];
  const byFamily: Record<string, Set<number>> = {};
  for (const spec of specs) {
    const glyph = iconGlyph(spec);
    const codePoint = glyph?.text.codePointAt(0);
    if (glyph === undefined || codePoint === undefined) continue;
    (byFamily[glyph.fontFamily] ??= new Set()).add(codePoint);
  }
  return Object.fromEntries(Object.entries(byFamily).map(([family, points]) => [family, [...points].sort((a, b) => a - b)]));
}
