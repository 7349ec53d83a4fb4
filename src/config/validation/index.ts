export { validateAppConfig, assertValidAppConfig } from './validateAppConfig';
export { ContentError, formatProblem, type ContentFacts, type ContentProblem } from './problems';
