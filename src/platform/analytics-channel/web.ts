import type { AnalyticsChannel } from './definitions';

export class AnalyticsChannelWeb implements AnalyticsChannel {
  constructor(readonly name: string) {}

  invoke(): Promise<unknown> {
    return Promise.resolve(null);
  }
}
