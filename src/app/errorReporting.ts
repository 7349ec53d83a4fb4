import type { AppConfig } from './config/appConfig';
import type { NavigatorObserver } from '../toolkit/navigator/definitions';

/** Error reporting as the start-up and the root use it. */
export interface ErrorReporting {
  initialize(config: AppConfig, appRunner: () => void): Promise<void>;
  configureScope(config: AppConfig): void;
  capture(error: unknown): Promise<void>;
  readonly navigationObserver: NavigatorObserver;
}

export function createErrorReporting(_window: Window): ErrorReporting {
  return {
    initialize: (_config, appRunner) => {
      appRunner();
      return Promise.resolve();
    },
    configureScope: () => {},
    capture: (error) => {
      console.error(error);
      return Promise.resolve();
    },
    navigationObserver: {},
  };
}
