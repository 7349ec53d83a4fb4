import type { ActionContext, AppBarAction, PageConfig, PageEntry } from '../../config/pages';
import { useAppConfig } from '../appConfigContext';
import { useRoute } from '../navigator/context';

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

/**
 * What a top bar does when one of its actions is pressed: performs it with its page's
 * context. Every kind of bar hands in its own open-page step and way of opening the search.
 * An action that fails (a push of a route no page has) leaves the page as it is and is
 * handed to `report`, the guarded scope's reporting path, rather than thrown out of the tap.
 */
export function useActionHandler(
  openPage: ActionContextPorts['openPage'],
  openSearch: () => void,
  report: (error: unknown) => void,
): (action: AppBarAction) => void {
  const { pages } = useAppConfig();
  const { navigator } = useRoute();
  return (action) => {
    try {
      action.perform(actionContext({ pages, push: (route) => navigator.push(route), openPage, openSearch }));
    } catch (error) {
      report(error);
    }
  };
}
