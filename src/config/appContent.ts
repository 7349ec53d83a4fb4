import type { AppConfig } from './appConfig';

/**
 * What an app's content folder hands the runtime: its configuration record and the few
 * facts about the app that no record carries. The entry of `<app>/content/index.ts` exports
 * one of these as `app`.
 */
export interface AppContent {
  /** Builds the app's configuration record: a `lazy(() => frozen({ … }))`, so start-up decides when. */
  readonly appConfig: () => AppConfig;
  /**
   * The language of the app's texts as a BCP 47 tag ("es", "en-GB", "pt-BR"): the document's
   * and the web manifest's `lang`, and the language of the runtime's own texts (the About
   * page's links, the failure screens, the names of the banner and the drawer), which fall
   * back to English for a language the runtime has no texts in. The fonts do not depend on
   * it: a face's script subsets are fetched for whatever text is drawn.
   */
  readonly language: string;
  /** One sentence saying what the app offers: the document's and the web manifest's description. */
  readonly description: string;
}
