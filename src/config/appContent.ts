import type { AppConfig } from './appConfig';

/**
 * What an app's content folder hands the runtime: its configuration record and the few
 * facts about the app that no record carries. The entry of `apps/<name>/content/` exports
 * one of these as `app`.
 */
export interface AppContent {
  /** Builds the app's configuration record; lazily, so start-up decides when. */
  readonly appConfig: () => AppConfig;
  /** The language of the app's texts as a BCP 47 tag ("es", "en-GB"): the document's `lang`. */
  readonly language: string;
  /** One sentence saying what the app offers: the document's and the web manifest's description. */
  readonly description: string;
}
