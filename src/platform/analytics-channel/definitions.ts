/**
 * A named channel to native analytics code. The only call is method "userId"
 * on the "flurry" channel. Web: answers at once. Native: a Capacitor plugin
 * registered under the channel's name; when the native side is missing the
 * call fails, as a method call on a channel with no handler does.
 */
export interface AnalyticsChannel {
  readonly name: string;
  invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}
