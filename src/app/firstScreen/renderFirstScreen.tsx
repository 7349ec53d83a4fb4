import renderToString from 'preact-render-to-string';
import type { AppConfig } from '../../config/appConfig';
import { AppRoot, type AppRootServices } from '../../shell/root/AppRoot';
import { ThemeRuleSinkContext, type ThemeRuleSink } from '../../theme/themeClass';
import { ExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { DialogHost } from '../../toolkit/dialogs';

/** The first screen as markup, and the theme rules its classes name. */
export interface FirstScreen {
  readonly markup: string;
  readonly themeRules: string;
}

const nothing = (): void => {};

/**
 * Nothing here can act: the markup is shown, inert, only until the running app's root
 * replaces it. The banner slot stays empty, since an ad is never drawn from a file.
 */
export const FIRST_SCREEN_SERVICES: AppRootServices = {
  shell: { openPage: nothing, afterPageBuild: nothing, bannerSlot: () => null },
  externalLauncher: new ExternalLauncher({
    canOpen: () => Promise.resolve({ value: false }),
    open: () => Promise.resolve({ completed: false }),
  }),
  dialogs: new DialogHost(),
  navigatorObservers: [],
  onSetUp: nothing,
  bindSystemBack: () => nothing,
  reportError: nothing,
};

/**
 * Renders the app root's first screen with the very components the running app uses,
 * so what the build writes into index.html is what the app draws once it has started.
 * Runs at build time, without a document: effects never run, so nothing is observed,
 * timed or fetched.
 */
export function renderFirstScreen(config: AppConfig): FirstScreen {
  const rules: string[] = [];
  const sink: ThemeRuleSink = { append: (rule) => void rules.push(rule) };
  const markup = renderToString(
    <ThemeRuleSinkContext.Provider value={sink}>
      <AppRoot config={config} services={FIRST_SCREEN_SERVICES} />
    </ThemeRuleSinkContext.Provider>,
  );
  return { markup, themeRules: rules.join('') };
}
