import type { RateConfig } from '../../config/appConfig';

export const DAY_MS = 86_400_000;

/** What the rating component is built with; everything but the days and the message is fixed. */
export interface RatingSettings {
  readonly preferencePrefix: string;
  readonly storeIdentifier: { readonly android: string; readonly ios: string };
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
  readonly message: string;
}

/** `threshold1` delays the first prompt; `threshold2` is how far a postponement pushes the next one. */
export function ratingSettingsFrom(config: RateConfig): RatingSettings {
  return {
    preferencePrefix: 'rateApp_',
    storeIdentifier: { android: config.storeAppId, ios: '' },
    minimumDays: config.threshold1,
    remindDays: config.threshold2,
    minimumLaunches: 0,
    remindLaunches: 0,
    message: config.message,
  };
}
