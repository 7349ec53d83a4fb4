import type { AdConsentAnswer } from '../../config/adProviders';

/**
 * Decides whether ads may be personalised. This runtime never asks for that
 * consent, so the answer is always no; the consent notice only informs.
 */
export class AdConsentSource implements AdConsentAnswer {
  private future: Promise<boolean> | undefined;
  private readonly waiting: Array<(personalised: boolean) => void> = [];

  /** None until start() has run; then complete, and never replaced. */
  get answer(): Promise<boolean> | undefined {
    return this.future;
  }

  start(): void {
    if (this.future) return;
    this.future = Promise.resolve(false);
    for (const listener of this.waiting.splice(0)) this.deliver(this.future, listener);
  }

  /** Always answered through the event loop, so the first loads still use the configured value. */
  subscribe(listener: (personalised: boolean) => void): void {
    if (this.future) this.deliver(this.future, listener);
    else this.waiting.push(listener);
  }

  private deliver(future: Promise<boolean>, listener: (personalised: boolean) => void): void {
    void future.then(listener);
  }
}

let processSource: AdConsentSource | undefined;

/** The process-wide source, created on first use. */
export function adConsentSource(): AdConsentSource {
  processSource ??= new AdConsentSource();
  return processSource;
}
