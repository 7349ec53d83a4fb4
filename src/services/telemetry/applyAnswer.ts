import { topLevelLiterals } from './jsonLiterals';

/** A parsed ping answer: its members and the literal text each was written as. */
export interface TelemetryAnswer {
  readonly members: Readonly<Record<string, unknown>>;
  readonly literals: ReadonlyMap<string, string>;
}

/** Where the settings of an answer go. */
export interface AnswerTargets {
  setRemoteEnabled(enabled: boolean): void;
  /** Absent when the client holds no interstitial manager. */
  readonly setMinimumInterval: ((ms: number) => void) | undefined;
  addSplashDelay(delay: number): void;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

export function parseAnswer(text: string): TelemetryAnswer {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('Telemetry answer is not a JSON object');
  }
  return { members: parsed as Record<string, unknown>, literals: topLevelLiterals(text) };
}

/**
 * Applies the settings in the service's order. A setting of the wrong type throws
 * when its turn comes, so the ones before it stay applied and the rest are skipped.
 */
export function applyAnswer(answer: TelemetryAnswer, targets: AnswerTargets): void {
  if (isGiven(answer, 'isEnabled')) targets.setRemoteEnabled(booleanMember(answer, 'isEnabled'));
  if (isGiven(answer, 'interstitialDelay') && targets.setMinimumInterval) {
    targets.setMinimumInterval(integerMember(answer, 'interstitialDelay'));
  }
  if (isGiven(answer, 'splashDelayMin') && isGiven(answer, 'splashDelayMax')) {
    const min = integerMember(answer, 'splashDelayMin');
    const max = integerMember(answer, 'splashDelayMax');
    targets.addSplashDelay(drawSplashDelay(min, max, targets.random));
  }
}

/** A whole number uniform in min..max, both ends included. */
export function drawSplashDelay(min: number, max: number, random: () => number): number {
  if (max < min) throw new RangeError(`splashDelayMax (${max}) is less than splashDelayMin (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}

function isGiven(answer: TelemetryAnswer, key: string): boolean {
  return Object.hasOwn(answer.members, key) && answer.members[key] !== null;
}

function booleanMember(answer: TelemetryAnswer, key: string): boolean {
  const value = answer.members[key];
  if (typeof value !== 'boolean') throw wrongType(answer, key, 'a boolean');
  return value;
}

/** An integer written as one: 60000.0 and 6e4 are numbers of another JSON type. */
function integerMember(answer: TelemetryAnswer, key: string): number {
  const value = answer.members[key];
  const literal = answer.literals.get(key) ?? '';
  if (typeof value !== 'number' || !INTEGER_LITERAL.test(literal) || !Number.isSafeInteger(value)) {
    throw wrongType(answer, key, 'an integer');
  }
  return value;
}

function wrongType(answer: TelemetryAnswer, key: string, expected: string): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${answer.literals.get(key) ?? 'nothing'}`);
}
