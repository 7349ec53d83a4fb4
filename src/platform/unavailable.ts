/** Thrown by an adapter for an operation its platform cannot perform. */
export class UnavailableOnPlatformError extends Error {
  constructor(operation: string, platform: string) {
    super(`${operation} is not available on ${platform}`);
    this.name = 'UnavailableOnPlatformError';
  }
}
