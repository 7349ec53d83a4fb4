import type { InterstitialProvider, InterstitialProviderOwner } from '../config/adProviders';
import type { PageConfig } from '../config/pages';
import type { Clock } from '../toolkit/clock';
import type { AdManager, Proceed } from './adManager';
import { ADMOB_NETWORK, type TelemetryAccess } from './telemetryAccess';

export interface InterstitialManagerDeps {
  readonly clock: Clock;
  /** Throws Error("No initialized") until the telemetry client exists. */
  readonly telemetry: () => TelemetryAccess;
  /** Uniform in [0, 1); draws the page threshold. Math.random by default. */
  readonly random?: () => number;
}

/**
 * Decides at each page opening whether a full-screen ad comes first. Pacing is by
 * time: a show starts at most once per minimum interval, compared against the
 * clock at each decision rather than with a timer.
 */
export class InterstitialManager implements AdManager, InterstitialProviderOwner {
  private readonly list: InterstitialProvider[] = [];
  private minimumIntervalMs = 0;
  private pending: Proceed | undefined;
  private lastShownTimeMs = 0;
  private lastShownProvider: InterstitialProvider | undefined;
  private pageCounter = 0;
  private pageThreshold = 0;
  private pageCountGate = false;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  get providers(): readonly InterstitialProvider[] {
    return this.list;
  }
  get minimumInterval(): number {
    return this.minimumIntervalMs;
  }
  get pageCount(): number {
    return this.pageCounter;
  }
  get threshold(): number {
    return this.pageThreshold;
  }
  get gate(): boolean {
    return this.pageCountGate;
  }
  get hasPending(): boolean {
    return this.pending !== undefined;
  }

  addProvider(provider: InterstitialProvider): void {
    this.list.push(provider);
  }

  /** Also called with the telemetry service's "interstitialDelay", which may arrive malformed. */
  setMinimumInterval(ms: number): void {
    if (!Number.isInteger(ms)) throw new TypeError(`Minimum interval must be whole milliseconds, got ${ms}`);
    this.minimumIntervalMs = ms;
  }

  setPageCountGate(on: boolean): void {
    this.pageCountGate = on;
  }

  /** Uniform in 2..5; drawn once, after the providers are attached. */
  drawPageThreshold(): void {
    const random = this.deps.random ?? Math.random;
    this.pageThreshold = 2 + Math.min(3, Math.floor(random() * 4));
  }

  interceptPageOpen(page: PageConfig, proceed: Proceed): boolean {
    if (this.pageCountGate && this.pageCounter < this.pageThreshold) return false;
    if (this.list.length === 0 || page.interstitialNetworks.length === 0) return false;
    const eligible = this.list.filter((provider) => page.interstitialNetworks.includes(provider.networkKey));
    if (eligible.length === 0) return false;

    const nowMs = this.deps.clock.now();
    // An opening still waiting for an ad that never reported closing is given up here.
    this.pending = undefined;
    if (this.lastShownTimeMs !== 0 && nowMs - this.lastShownTimeMs < this.minimumIntervalMs) return false;

    const provider = this.pickProvider(eligible);
    if (!provider) return false;
    this.pending = proceed;
    this.lastShownTimeMs = nowMs;
    this.lastShownProvider = provider;
    provider.showAd();
    return true;
  }

  onPageOpened(): void {
    this.pageCounter += 1;
  }

  runPending(): void {
    const proceed = this.pending;
    this.pending = undefined;
    proceed?.();
  }

  reportImpression(): Promise<void> {
    return this.deps.telemetry().reportInterstitialImpression();
  }

  /**
   * The first ready provider other than the one shown last; that one only when no
   * other is ready. Idle providers are asked to load on the way, for a later opening.
   */
  private pickProvider(eligible: readonly InterstitialProvider[]): InterstitialProvider | undefined {
    let fallback: InterstitialProvider | undefined;
    for (const provider of eligible) {
      if (!provider.loading && !provider.loaded) provider.loadAd();
      if (!provider.loaded) continue;
      if (!this.deps.telemetry().isNetworkEnabled(ADMOB_NETWORK)) continue;
      if (provider !== this.lastShownProvider) return provider;
      fallback = provider;
    }
    return fallback;
  }
}
