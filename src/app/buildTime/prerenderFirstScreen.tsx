import { NoAdsSdk } from '../../ads/sdk/noAds';
import { setAdSdk } from '../../ads/sdk/createAdSdk';
import type { AppConfig } from '../../config/appConfig';
import { app } from '../selectedApp';
import { firstScreenElement } from '../firstScreen/firstScreenElement';
import { renderFirstScreen } from '../firstScreen/renderFirstScreen';

/**
 * The build's entry for index.html's first screen, loaded in Node by the build. Building
 * the configuration starts the ad SDK, so a build-time SDK that serves nothing is set first.
 */
export function prerenderFirstScreen(): string {
  setAdSdk(new NoAdsSdk());
  return firstScreenHtml(app.appConfig(), app.language);
}

/**
 * The first screen's element, or an empty text for an app that starts on a custom page:
 * its web view would load the document twice, once in the copy and once in the app.
 */
export function firstScreenHtml(config: AppConfig, language: string): string {
  const first = config.pages.map((entry) => entry.config()).find((page) => page.route === config.initialRoute);
  if (first?.kind === 'custom') return '';
  const { markup, themeRules } = renderFirstScreen(config, language);
  return firstScreenElement(markup, themeRules);
}
