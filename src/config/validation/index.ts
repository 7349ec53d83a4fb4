export { validateAppConfig, assertValidAppConfig } from './validateAppConfig';
export { recordActions, type ActionRecord } from './actions';
export { ContentError, formatProblem, problemLines, type ContentFacts, type ContentProblem, type RequiredAppFile } from './problems';
