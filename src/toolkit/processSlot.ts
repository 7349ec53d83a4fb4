/**
 * Holds one process-wide instance. Start-up fills it; the latest fill wins, so
 * tests that build fresh instances never need to reset module state.
 */
export class ProcessSlot<T> {
  private value: T | undefined;

  constructor(private readonly missingMessage: string) {}

  fill(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(this.missingMessage);
    return this.value;
  }

  get filled(): boolean {
    return this.value !== undefined;
  }
}
