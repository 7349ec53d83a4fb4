import { NoAdsSdk } from '../ads/sdk/noAds';
import { setAdSdk } from '../ads/sdk/createAdSdk';
import { appConfig } from '../generated';
import { firstScreenElement } from './firstScreen/firstScreenElement';
import { renderFirstScreen } from './firstScreen/renderFirstScreen';

/**
 * The build's entry for index.html's first screen, loaded in Node by the build. Building
 * the configuration starts the ad SDK, so a build-time SDK that serves nothing is set first.
 */
export function prerenderFirstScreen(): string {
  setAdSdk(new NoAdsSdk());
  const { markup, themeRules } = renderFirstScreen(appConfig());
  return firstScreenElement(markup, themeRules);
}
