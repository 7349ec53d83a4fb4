import type { RateConfig } from '../../config/appConfig';
import type { DialogHost } from '../../toolkit/dialogs';
import { RatingComponent, type RatingDeps } from './RatingComponent';
import { ratingSettingsFrom } from './ratingSettings';

/** The app's rating service: prepared once at the root's set-up, asked after every page build. */
export class RatePrompt {
  private currentComponent: RatingComponent | undefined;
  private currentConfig: RateConfig | undefined;
  private isReady = false;

  get component(): RatingComponent | undefined {
    return this.currentComponent;
  }

  get config(): RateConfig | undefined {
    return this.currentConfig;
  }

  get ready(): boolean {
    return this.isReady;
  }

  /**
   * Creates the component and starts its initialisation. The returned promise
   * need not be awaited; it rejects when the preference store cannot be had,
   * and the service then stays not ready.
   */
  prepare(config: RateConfig, deps: RatingDeps): Promise<void> {
    this.currentConfig = config;
    const component = new RatingComponent(ratingSettingsFrom(config), deps);
    this.currentComponent = component;
    return component.initialize().then(() => {
      this.isReady = true;
    });
  }

  /**
   * Shows the prompt when its conditions hold. While it is showing, further page
   * builds open no second one. Settles when the prompt has been answered.
   */
  maybeShow(host: DialogHost): Promise<void> {
    const component = this.currentComponent;
    if (!component || !this.isReady || component.isShowing || !component.shouldOpen()) return Promise.resolve();
    return component.showRateDialog(host, () => component.report('later'));
  }
}

let instance: RatePrompt | undefined;

/** The process-wide rating service, created on first use. */
export function ratePrompt(): RatePrompt {
  return (instance ??= new RatePrompt());
}
