import type { RateConfig } from './config/appConfig';
import type { DialogHost } from '../toolkit/dialogs';
import type { Platform } from './platform';

export interface Rating {
  prepare(config: RateConfig): void;
  maybeShow(): void;
}

export function createRating(_platform: Platform, _dialogs: DialogHost): Rating {
  return { prepare: () => {}, maybeShow: () => {} };
}
