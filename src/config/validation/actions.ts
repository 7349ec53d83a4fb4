import type { AppConfig } from '../appConfig';
import { pageActions, type ActionContext, type AppBarAction } from '../pages';
import { pagePath, shown, type ProblemList } from './problems';

/** What one top-bar action did when performed with a context that only takes note. */
export interface ActionRecord {
  /** The action's record path: the first page whose bar shows it, and its place there. */
  readonly path: string;
  readonly action: AppBarAction;
  /** Every call the action made on its context, in order. */
  readonly calls: readonly { readonly step: 'push' | 'openPage'; readonly route: string }[];
  readonly opensSearch: boolean;
  /** What the action threw, when it did. */
  readonly failure?: unknown;
}

/**
 * Performs every action a top bar shows with a context that only takes note: an action acts
 * through its context alone, so what it pushes, opens and whether it opens search is known
 * before any bar is drawn. An action shared by many pages is performed once, at the first
 * page that shows it. The About kind shows its own actions, not the common list.
 */
export function recordActions(config: AppConfig): ActionRecord[] {
  const records: ActionRecord[] = [];
  const seen = new Set<AppBarAction>();
  config.pages.forEach((entry, index) => {
    const page = entry.config();
    const field = page.kind === 'about' ? 'aboutActions' : 'actions';
    (pageActions(page) ?? []).forEach((action, at) => {
      if (seen.has(action)) return;
      seen.add(action);
      const calls: { step: 'push' | 'openPage'; route: string }[] = [];
      let opensSearch = false;
      const probe: ActionContext = {
        push: (route) => void calls.push({ step: 'push', route }),
        openPage: (route) => void calls.push({ step: 'openPage', route }),
        openSearch: () => void (opensSearch = true),
      };
      const path = `${pagePath(index, page.route)}.${field}[${at}]`;
      try {
        action.perform(probe);
        records.push({ path, action, calls, opensSearch });
      } catch (failure) {
        records.push({ path, action, calls, opensSearch, failure });
      }
    });
  });
  return records;
}

/**
 * Every route an action pushes or opens names a page: pushing one that none has fails the
 * tap. An action that throws even with a context that does nothing may need the running
 * app; it is printed, not refused.
 */
export function checkActions(config: AppConfig, actions: readonly ActionRecord[], problems: ProblemList): void {
  const routes = new Set(config.pages.map((entry) => entry.config().route));
  for (const { path, calls, failure } of actions) {
    for (const { step, route } of calls) {
      if (!routes.has(route)) problems.error(path, 'perform', `only routes of pages in the page list; no page has ${shown(route)}`, `${step}(${shown(route)})`);
    }
    if (failure !== undefined) {
      problems.warning(
        path,
        'perform',
        'an action that acts through the context it is given',
        `throwing ${shown(failure instanceof Error ? failure.message : JSON.stringify(failure))}`,
      );
    }
  }
}
