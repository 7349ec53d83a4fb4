import type { AppConfig } from '../appConfig';
import { checkAssets } from './assets';
import { checkContrast } from './contrast';
import { checkFields } from './fields';
import { checkGrids } from './grid';
import { ContentError, ProblemList, type ContentFacts, type ContentProblem } from './problems';
import { checkRoutes } from './routes';
import { walkRecords } from './walk';

/**
 * Every problem of a built AppConfig at once, whatever its first page: the build reports
 * them all rather than the first, and none of them waits for a screen to show it.
 */
export function validateAppConfig(config: AppConfig, facts: ContentFacts): readonly ContentProblem[] {
  const problems = new ProblemList();
  checkRoutes(config, problems);
  checkAssets(config, facts, problems);
  checkGrids(config, problems);
  checkFields(walkRecords(config), facts, problems);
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
