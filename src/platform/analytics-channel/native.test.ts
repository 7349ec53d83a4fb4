import { afterAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsChannelNative } from './native';

/**
 * The real Capacitor core, loaded as inside the Android app: the bridge object marks the
 * platform, and the native side announces its plugins through PluginHeaders before any
 * script runs. A builder's project either has a plugin of the channel's name or nothing.
 * Core reads a plugin's header when the plugin is registered, so each case registers its
 * own channel name.
 */
interface PluginHeader {
  name: string;
  methods: Array<{ name: string; rtype: 'promise' | 'callback' }>;
}
const bridge = vi.hoisted(() => {
  const native = {
    PluginHeaders: [] as PluginHeader[],
    nativePromise: (_plugin: string, _method: string, _options: unknown): Promise<unknown> => Promise.resolve({ ok: true }),
  };
  Object.assign(globalThis, { androidBridge: { postMessage: () => {} }, Capacitor: native });
  return native;
});

afterAll(() => {
  for (const name of ['androidBridge', 'Capacitor']) Reflect.deleteProperty(globalThis, name);
});

function channelInAndroidApp(name: string, headers: PluginHeader[]) {
  bridge.PluginHeaders = headers;
  const nativePromise = vi.fn((_plugin: string, _method: string, _options: unknown): Promise<unknown> => Promise.resolve({ ok: true }));
  bridge.nativePromise = nativePromise;
  return { channel: new AnalyticsChannelNative(name), nativePromise };
}

describe('AnalyticsChannelNative', () => {
  it('calls the native plugin named after the channel, with the arguments as the call options', async () => {
    const { channel, nativePromise } = channelInAndroidApp('flurry', [{ name: 'flurry', methods: [{ name: 'userId', rtype: 'promise' }] }]);
    await expect(channel.invoke('userId', { userId: '123' })).resolves.toEqual({ ok: true });
    expect(channel.name).toBe('flurry');
    expect(nativePromise).toHaveBeenCalledExactlyOnceWith('flurry', 'userId', { userId: '123' });
  });

  it.each([
    ['no plugin of that name', 'flurryAbsent', []],
    ['the plugin without the method', 'flurryPartial', [{ name: 'flurryPartial', methods: [{ name: 'other', rtype: 'promise' as const }] }]],
  ])('rejects with UNIMPLEMENTED when the native side has %s, so the error reaches the guarded scope', async (_case, name, headers) => {
    const { channel, nativePromise } = channelInAndroidApp(name, headers);
    await expect(channel.invoke('userId', { userId: '123' })).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    expect(nativePromise).not.toHaveBeenCalled();
  });
});
