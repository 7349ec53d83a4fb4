/**
 * Holds the one process-wide instance of a service. The latest fill wins, so tests
 * that create fresh services never need to reset module state.
 */
export class InstanceSlot<T> {
  private value: T | undefined;

  constructor(private readonly missingMessage: string) {}

  fill(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(this.missingMessage);
    return this.value;
  }
}
