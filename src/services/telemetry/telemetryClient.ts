import type { TelemetryConfig } from '../../config/appConfig';
import type { HttpClient, HttpResponse } from '../../platform/http/definitions';
import type { LifecycleState } from '../../platform/lifecycle/definitions';
import type { TimerHandle } from '../../toolkit/clock';
import type { Unsubscribe } from '../../toolkit/events';
import { applyAnswer, parseAnswer, type AnswerTargets } from './applyAnswer';
import { decodeAnswerText } from './answerText';
import { ProcessSlot } from '../../toolkit/processSlot';
import { buildEventUrl, buildPingUrl, EVENT_PATH, epochMillisText, PING_PATH } from './requestUrls';
import { signImpression } from './signature';
import { SplashDelayStream } from './splashDelays';
import { PING_INTERVAL_MS, PRINTED_ANSWER_LENGTH, REQUEST_TIMEOUT_MS, type MinimumIntervalTarget, type TelemetryDeps } from './telemetryTypes';

export { PING_INTERVAL_MS, PRINTED_ANSWER_LENGTH, REQUEST_TIMEOUT_MS, type MinimumIntervalTarget, type TelemetryDeps } from './telemetryTypes';

const slot = new ProcessSlot<TelemetryClient>('No initialized');

/** Keeps the builder service informed that the app is in use and takes its remote settings. */
export class TelemetryClient {
  readonly httpClient: HttpClient;
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays: SplashDelayStream;
  #launchPending = true;
  #resumePending = false;
  #pingTimer: TimerHandle | undefined;
  #remoteEnabled = true;
  /** Nothing in this app fills it; kept so a per-network switch has one place to live. */
  readonly networkEnabled = new Map<string, boolean>();
  #inBackground = false;
  private readonly print: (line: string) => void;
  private readonly random: () => number;

  private constructor(
    private readonly deps: TelemetryDeps,
    readonly interstitialManager: MinimumIntervalTarget | undefined,
    readonly config: TelemetryConfig,
  ) {
    this.httpClient = deps.http;
    this.print = deps.print ?? ((line) => console.log(line));
    this.random = deps.random ?? Math.random;
    this.splashDelays = new SplashDelayStream((error) => this.printError(error));
  }

  /** Becomes the process-wide client, follows the app lifecycle for good, and sends the first ping. */
  static create(deps: TelemetryDeps, interstitialManager: MinimumIntervalTarget | undefined, config: TelemetryConfig): TelemetryClient {
    const client = new TelemetryClient(deps, interstitialManager, config);
    slot.fill(client);
    deps.lifecycle.onStateChange((state) => client.onLifecycleChange(state));
    void client.ping();
    return client;
  }

  static instance(): TelemetryClient {
    return slot.get();
  }

  get launchPending(): boolean {
    return this.#launchPending;
  }

  get resumePending(): boolean {
    return this.#resumePending;
  }

  get pingTimer(): TimerHandle | undefined {
    return this.#pingTimer;
  }

  get remoteEnabled(): boolean {
    return this.#remoteEnabled;
  }

  /** Settles once the answer is handled and the next ping is scheduled; never rejects. */
  async ping(): Promise<void> {
    const flags = { launch: this.#launchPending, resume: this.#resumePending };
    // Consumed before sending, so a failed ping loses them rather than repeating them.
    this.#launchPending = false;
    this.#resumePending = false;
    try {
      const url = buildPingUrl(this.config, this.pingPath, flags, this.deps.clock.now());
      this.print(`Ping url -> ${url}`);
      const response = await this.get(url);
      const text = decodeAnswerText(response.body, response.contentType);
      this.print(printedAnswer(text));
      applyAnswer(parseAnswer(text), this.answerTargets());
    } catch (error) {
      this.printError(error);
    }
    this.scheduleNextPing();
  }

  /** Never rejects; the service's answer is not read. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = epochMillisText(this.deps.clock.now());
      const signature = await signImpression(this.deps.crypto, this.config.signingKey, this.config.appKey, t);
      const url = buildEventUrl(this.config, this.eventPath, t, signature);
      this.print(`Report url -> ${url}`);
      await this.get(url);
    } catch (error) {
      this.printError(error);
    }
  }

  isNetworkEnabled(name: string): boolean {
    return this.#remoteEnabled && this.networkEnabled.get(name) !== false;
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.#inBackground = true;
      this.#resumePending = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      // A resume that was not preceded by a pause still has a timer pending;
      // dropping it keeps a single ping cycle.
      this.cancelPingTimer();
      void this.ping();
    }
  }

  onSplashDelay(listener: (delay: number) => void): Unsubscribe {
    return this.splashDelays.listen(listener);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private answerTargets(): AnswerTargets {
    const manager = this.interstitialManager;
    return {
      setRemoteEnabled: (enabled) => {
        this.#remoteEnabled = enabled;
      },
      setMinimumInterval: manager ? (ms) => manager.setMinimumInterval(ms) : undefined,
      addSplashDelay: (delay) => this.splashDelays.add(delay),
      random: this.random,
    };
  }

  /**
   * A superseded timer is cancelled so overlapping pings never leave two cycles
   * running, and a ping that ends in the background arms nothing: the resume
   * restarts the cycle.
   */
  private scheduleNextPing(): void {
    this.cancelPingTimer();
    if (this.#inBackground) return;
    const timer = this.deps.clock.setTimer(() => {
      if (this.#pingTimer === timer) this.#pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
    this.#pingTimer = timer;
  }

  /** Fails a request still unanswered after the time-out, and ends it. */
  private async get(url: string): Promise<HttpResponse> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.deps.clock.setTimer(() => {
        reject(new Error(`No answer within ${REQUEST_TIMEOUT_MS / 1000} s from ${url}`));
        abort.abort();
      }, REQUEST_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.httpClient.get({ url, signal: abort.signal }), timedOut]);
    } finally {
      timer?.cancel();
    }
  }

  private cancelPingTimer(): void {
    this.#pingTimer?.cancel();
    this.#pingTimer = undefined;
  }

  private printError(error: unknown): void {
    this.print(error instanceof Error ? error.message : String(error));
  }
}

/** The answer as printed: whole when short, else its start and its length. */
export function printedAnswer(text: string): string {
  if (text.length <= PRINTED_ANSWER_LENGTH) return text;
  return `${text.slice(0, PRINTED_ANSWER_LENGTH)}… (${text.length} characters)`;
}
