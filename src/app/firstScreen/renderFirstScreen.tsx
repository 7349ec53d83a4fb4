import renderToString from 'preact-render-to-string';
import { AdsContext } from '../../ads/context';
import { BannerSlotPlaceholder } from '../../ads/BannerSlot';
import type { AppConfig } from '../../config/appConfig';
import { AppRoot, type AppRootServices } from '../../shell/root/AppRoot';
import { writeThemeRules, type ThemeRuleSink } from '../../theme/themeClass';
import { rootTree } from './rootTree';
import { ExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { DialogHost } from '../../toolkit/dialogs';
import { runtimeTextsFor } from '../../toolkit/runtimeTexts';

/** The first screen as markup, and the theme rules its classes name. */
export interface FirstScreen {
  readonly markup: string;
  readonly themeRules: string;
}

const nothing = (): void => {};

/**
 * Nothing here can act: the markup is only drawn, until the running app's root adopts it.
 * The banner slot keeps its place but stays empty, since an ad is never drawn from a file.
 * The ads provider is there, empty, so the tree has the running root's shape and hydration
 * keeps every node.
 */
export const firstScreenServices = (config: Pick<AppConfig, 'bannerProviders'>): AppRootServices => ({
  shell: {
    openPage: nothing,
    afterPageBuild: nothing,
    bannerSlot: (page) => <BannerSlotPlaceholder page={page} providers={config.bannerProviders} />,
    reportError: nothing,
  },
  externalLauncher: new ExternalLauncher({
    canOpen: () => Promise.resolve({ value: false }),
    open: () => Promise.resolve({ completed: false }),
  }),
  dialogs: new DialogHost(),
  navigatorObservers: [],
  onSetUp: nothing,
  bindSystemBack: () => nothing,
  reportError: nothing,
  wrap: (children) => <AdsContext.Provider value={undefined}>{children}</AdsContext.Provider>,
});

/**
 * Renders the app root's first screen with the very components the running app uses,
 * so what the build writes into index.html is what the app hydrates once it has started.
 * Runs at build time, without a document: effects never run, so nothing is observed,
 * timed or fetched.
 */
export function renderFirstScreen(config: AppConfig, language: string): FirstScreen {
  const rules: string[] = [];
  const sink: ThemeRuleSink = { append: (rule) => void rules.push(rule) };
  const markup = renderToString(rootTree(<AppRoot config={config} services={firstScreenServices(config)} />, runtimeTextsFor(language), sink));
  // The dialogs draw in the app theme but name its class only once one opens: its rule is
  // written here all the same, so the launch notice of a first start finds it in the
  // document instead of restyling the whole screen as it opens.
  writeThemeRules([config.theme], sink);
  return { markup, themeRules: rules.join('') };
}
