export { RatePrompt, ratePrompt } from './RatePrompt';
export { RatingComponent, type RatingDeps } from './RatingComponent';
export { DAY_MS, ratingSettingsFrom, type RatingSettings } from './ratingSettings';
export type { RatingEvent, RatingState } from './ratingState';
