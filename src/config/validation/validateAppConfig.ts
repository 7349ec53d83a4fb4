import type { AppConfig } from '../appConfig';
import { checkActions, recordActions } from './actions';
import { checkAssets } from './assets';
import { checkContrast } from './contrast';
import { checkFields } from './fields';
import { checkGrids } from './grid';
import { checkIdentity, checkRequiredFiles } from './identity';
import { ContentError, ProblemList, type ContentFacts, type ContentProblem } from './problems';
import { checkLeadingKinds, checkRoutes } from './routes';
import { checkViews } from './views';
import { walkRecords } from './walk';

/**
 * Every problem of a built AppConfig at once, whatever its first page: the build reports
 * them all rather than the first, and none of them waits for a screen to show it.
 */
export function validateAppConfig(config: AppConfig, facts: ContentFacts): readonly ContentProblem[] {
  const problems = new ProblemList();
  const actions = recordActions(config);
  checkRequiredFiles(facts, problems);
  checkIdentity(config, problems);
  checkRoutes(config, problems);
  checkActions(config, actions, problems);
  checkLeadingKinds(config, problems);
  checkAssets(config, facts, problems);
  checkGrids(config, problems);
  const records = walkRecords(config);
  checkViews(records, facts, problems);
  checkFields(records, new Set(actions.map(({ action }) => action.icon)), facts, problems);
  checkContrast(config, problems);
  return Object.freeze(problems.problems);
}

/** Throws a ContentError naming every error; answers the warnings, which do not stop a build. */
export function assertValidAppConfig(config: AppConfig, facts: ContentFacts): readonly ContentProblem[] {
  const problems = validateAppConfig(config, facts);
  const errors = problems.filter((problem) => problem.severity === 'error');
  if (errors.length > 0) throw new ContentError(errors);
  return problems.filter((problem) => problem.severity === 'warning');
}
