import { CorruptPreferenceError, type PreferenceStore } from '../../platform/preferences/definitions';
import { DAY_MS, type RatingSettings } from './ratingSettings';

/** The launch conditions, as kept in the preference store under the settings' prefix. */
export interface RatingState {
  /** Earliest time of the next prompt, ms since the Unix epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  /** The user rated or refused. */
  readonly doNotOpenAgain: boolean;
}

export type RatingEvent = 'initialized' | 'dialogOpen' | 'rate' | 'later' | 'no' | 'nativeReview';

type Print = (message: string) => void;

export function ratingKeys(prefix: string) {
  return {
    minimumDate: `${prefix}minimumDate`,
    launches: `${prefix}launches`,
    doNotOpenAgain: `${prefix}doNotOpenAgain`,
  };
}

/** The prompt is due when every condition holds; the minimum date counts as reached at its exact instant. */
export function isPromptDue(state: RatingState, settings: RatingSettings, now: number): boolean {
  return now >= state.minimumDate && state.launches >= settings.minimumLaunches && !state.doNotOpenAgain;
}

/** The state after an event; the same object when the event changes no condition. */
export function applyRatingEvent(state: RatingState, event: RatingEvent, settings: RatingSettings, now: number): RatingState {
  switch (event) {
    case 'initialized':
      return { ...state, launches: state.launches + 1 };
    case 'rate':
    case 'no':
      return { ...state, doNotOpenAgain: true };
    case 'later':
    case 'nativeReview':
      return { ...state, minimumDate: now + settings.remindDays * DAY_MS, launches: state.launches - settings.remindLaunches };
    case 'dialogOpen':
      return state;
  }
}

/** Absent values take their defaults; a value of the wrong type is printed and counts as absent. */
export async function loadRatingState(store: PreferenceStore, settings: RatingSettings, now: number, print: Print): Promise<RatingState> {
  const keys = ratingKeys(settings.preferencePrefix);
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    readOrAbsent(() => store.getInt({ key: keys.minimumDate }), print),
    readOrAbsent(() => store.getInt({ key: keys.launches }), print),
    readOrAbsent(() => store.getBool({ key: keys.doNotOpenAgain }), print),
  ]);
  return {
    minimumDate: minimumDate ?? now + settings.minimumDays * DAY_MS,
    launches: launches ?? 0,
    doNotOpenAgain: doNotOpenAgain ?? false,
  };
}

/** Writes all three keys; a failing write is printed, the others still happen. */
export async function saveRatingState(store: PreferenceStore, prefix: string, state: RatingState, print: Print): Promise<void> {
  const keys = ratingKeys(prefix);
  const writes = await Promise.allSettled([
    store.setInt({ key: keys.minimumDate, value: state.minimumDate }),
    store.setInt({ key: keys.launches, value: state.launches }),
    store.setBool({ key: keys.doNotOpenAgain, value: state.doNotOpenAgain }),
  ]);
  for (const write of writes) if (write.status === 'rejected') print(String(write.reason));
}

async function readOrAbsent<T>(read: () => Promise<{ value: T | undefined }>, print: Print): Promise<T | undefined> {
  try {
    return (await read()).value;
  } catch (error) {
    if (!(error instanceof CorruptPreferenceError)) throw error;
    print(String(error));
    return undefined;
  }
}
