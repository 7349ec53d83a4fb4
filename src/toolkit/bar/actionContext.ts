import type { ActionContext, PageConfig, PageEntry } from '../../config/pages';

export interface ActionContextPorts {
  readonly pages: readonly PageEntry[];
  readonly push: (route: string) => void;
  /** The open-page step every user-started opening of a content page goes through. */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  readonly openSearch: () => void;
}

/** The context a top-bar action is performed with, the same for every kind of top bar. */
export function actionContext({ pages, push, openPage, openSearch }: ActionContextPorts): ActionContext {
  return {
    push,
    openPage(route) {
      const page = pages.find((entry) => entry.config().route === route)?.config();
      if (!page) throw new Error(`A top-bar action names the route ${route}, which no page has`);
      openPage(page, () => push(route));
    },
    openSearch,
  };
}
