import type { AppConfig } from '../appConfig';
import { shown, type ContentFacts, type ProblemList } from './problems';

const ROOT = 'AppConfig';

/**
 * What both stores accept as the app's id: Android's application id (dot-separated segments,
 * each starting with a letter, then letters, digits and underscores, at least two segments)
 * is the stricter, and iOS takes the same text as its bundle id.
 */
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** Google Play's largest version code. */
const MAX_VERSION_CODE = 2_100_000_000;

/** The fields the stores know the app by, which the native projects and the web manifest are written from. */
export function checkIdentity(config: AppConfig, problems: ProblemList): void {
  const { applicationId, versionCode } = config;
  if (typeof applicationId !== 'string' || !APPLICATION_ID.test(applicationId)) {
    problems.error(
      ROOT,
      'applicationId',
      'an Android application id and iOS bundle id: at least two segments joined by dots, each starting with a letter, then letters, digits and underscores only',
      shown(applicationId),
    );
  }
  if (!Number.isInteger(versionCode) || versionCode < 1 || versionCode > MAX_VERSION_CODE) {
    problems.error(ROOT, 'versionCode', `a whole number from 1 to ${MAX_VERSION_CODE}`, shown(versionCode));
  }
  for (const field of ['appVersion', 'displayName'] as const) {
    const value = config[field];
    if (typeof value !== 'string' || value.trim() === '') problems.error(ROOT, field, 'a text that is not empty', shown(value));
  }
}

/** The files every app folder must have, whatever its content names. */
export function checkRequiredFiles(facts: ContentFacts, problems: ProblemList): void {
  for (const { file, role } of facts.missingAppFiles) problems.error('app folder', file, `a file: ${role}`, 'missing');
}
