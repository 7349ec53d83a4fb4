import { registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from './definitions';

type ChannelPlugin = Record<string, (args: Readonly<Record<string, string>>) => Promise<unknown>>;

/** A Capacitor plugin named after the channel; the builder's native project supplies it. */
export class AnalyticsChannelNative implements AnalyticsChannel {
  private readonly plugin: ChannelPlugin;

  constructor(readonly name: string) {
    this.plugin = registerPlugin<ChannelPlugin>(name);
  }

  async invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    const call = this.plugin[method];
    if (!call) throw new Error(`No method ${method} on channel ${this.name}`);
    return call(args);
  }
}
