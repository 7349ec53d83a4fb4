import type { OperatingSystem } from '../../platform/device/definitions';
import type { PreferenceStore, PreferenceStoreProvider } from '../../platform/preferences/definitions';
import type { StoreReview } from '../../platform/store-review/definitions';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import type { Clock } from '../../toolkit/clock';
import { DISMISSED, type DialogHost } from '../../toolkit/dialogs';
import { rateDialog } from './rateDialog';
import type { RatingSettings } from './ratingSettings';
import { applyRatingEvent, isPromptDue, loadRatingState, saveRatingState, type RatingEvent, type RatingState } from './ratingState';
import { openStorePage } from './storePage';

export interface RatingDeps {
  readonly getPreferences: PreferenceStoreProvider;
  readonly clock: Clock;
  readonly platform: OperatingSystem;
  readonly urlLauncher: UrlLauncher;
  readonly storeReview: StoreReview;
  /** The diagnostic print hook: failed writes and store launches end here. */
  readonly print: (message: string) => void;
}

/**
 * Keeps the launch conditions of the rating prompt in the preference store and
 * runs the prompt. No library for this stack keeps these exact conditions and
 * keys, so the app carries its own.
 */
export class RatingComponent {
  private store: PreferenceStore | undefined;
  private state: RatingState | undefined;
  private showing = false;

  constructor(
    readonly settings: RatingSettings,
    private readonly deps: RatingDeps,
  ) {}

  /** Loads the conditions and counts this launch. Rejects when the store cannot be had. */
  async initialize(): Promise<void> {
    this.store = await this.deps.getPreferences();
    this.state = await loadRatingState(this.store, this.settings, this.deps.clock.now(), this.deps.print);
    await this.report('initialized');
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Whether every condition holds; false before initialisation. */
  shouldOpen(): boolean {
    return this.state !== undefined && isPromptDue(this.state, this.settings, this.deps.clock.now());
  }

  /**
   * Shows the prompt and settles once it has been answered. Where the platform
   * has its own review dialog (iOS) that one is requested instead.
   */
  async showRateDialog(host: DialogHost, onDismissed: () => Promise<void>): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      if (await this.nativeReviewAvailable()) {
        await this.report('nativeReview');
        await this.deps.storeReview.requestReview().catch((error: unknown) => this.deps.print(String(error)));
        return;
      }
      await this.report('dialogOpen');
      const answer = await host.show(rateDialog(this.settings.message));
      if (answer === DISMISSED) await onDismissed();
      else await this.report(answer);
    } finally {
      this.showing = false;
    }
  }

  /** Applies an event to the conditions, saves them when they changed, and opens the store on "rate". */
  async report(event: RatingEvent): Promise<void> {
    const { store, state } = this;
    if (!store || !state) return;
    const next = applyRatingEvent(state, event, this.settings, this.deps.clock.now());
    this.state = next;
    if (next !== state) await saveRatingState(store, this.settings.preferencePrefix, next, this.deps.print);
    if (event === 'rate') await this.openStore();
  }

  private async nativeReviewAvailable(): Promise<boolean> {
    if (this.deps.platform === 'android') return false;
    return (await this.deps.storeReview.isAvailable()).available;
  }

  private async openStore(): Promise<void> {
    try {
      const opened = await openStorePage(this.deps.platform, this.deps.urlLauncher, this.settings.storeIdentifier);
      if (!opened) this.deps.print(`No store page for ${this.deps.platform}`);
    } catch (error) {
      this.deps.print(String(error));
    }
  }
}
