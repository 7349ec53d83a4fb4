import { describe, expect, it, vi } from 'vitest';
import type { RateConfig } from '../../config/appConfig';
import type { OperatingSystem } from '../../platform/device/definitions';
import type { StoreReview } from '../../platform/store-review/definitions';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import { FakeClock } from '../../testing/fakeClock';
import { MemoryPreferences } from '../../testing/memoryPreferences';
import { DialogHost } from '../../toolkit/dialogs';
import { RatePrompt } from './RatePrompt';
import { DAY_MS } from './ratingSettings';

const config: RateConfig = {
  rateFlag: true,
  threshold1: 1,
  threshold2: 1,
  storeAppId: 'com.tessaly.dev100200.app300400',
  message: 'Si te gustó nuestra aplicación, nos ayudaría mucho que la valoraras en la tienda de Google,gracias.',
};
const MINIMUM_DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const DO_NOT_OPEN_AGAIN = 'rateApp_doNotOpenAgain';

class FakeLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly opensMarket = true) {}
  canOpen({ url }: { url: string }) {
    return Promise.resolve({ value: this.opensMarket || !url.startsWith('market:') });
  }
  open({ url }: { url: string }) {
    this.opened.push(url);
    return Promise.resolve({ completed: true });
  }
}

function fakeStoreReview(available: boolean) {
  return { isAvailable: () => Promise.resolve({ available }), requestReview: vi.fn(() => Promise.resolve()) } satisfies StoreReview;
}

/** One app start over a shared store and clock. */
async function start(
  store: MemoryPreferences,
  clock: FakeClock,
  options: { platform?: OperatingSystem; launcher?: FakeLauncher; nativeReview?: boolean } = {},
) {
  const { platform = 'android', launcher = new FakeLauncher(), nativeReview = false } = options;
  const storeReview = fakeStoreReview(nativeReview);
  const print = vi.fn<(message: string) => void>();
  const prompt = new RatePrompt();
  await prompt.prepare(config, { getPreferences: store.provider, clock, platform, urlLauncher: launcher, storeReview, print });
  const host = new DialogHost();
  /** A page build runs the check; the promise settles once any prompt it opened is answered. */
  const pageBuild = () => ({ done: prompt.maybeShow(host) });
  return { prompt, host, launcher, storeReview, print, pageBuild };
}

/** A store whose prompt is due now. */
function dueStore(clock: FakeClock, extra: Record<string, boolean | number> = {}) {
  return new MemoryPreferences({ [MINIMUM_DATE]: clock.now() - 1, [LAUNCHES]: 4, [DO_NOT_OPEN_AGAIN]: false, ...extra });
}

async function answerPrompt(pageBuild: () => { done: Promise<void> }, host: DialogHost, answer: string) {
  const { done } = pageBuild();
  await vi.waitFor(() => expect(host.dialogs.value).toHaveLength(1));
  if (answer === 'dismiss') host.handleSystemBack();
  else host.answer(host.dialogs.value[0]!.id, answer);
  await done;
}

describe('RatePrompt', () => {
  it('on a first start schedules the prompt a day ahead, counts the launch, and shows nothing that day', async () => {
    const clock = new FakeClock();
    const store = new MemoryPreferences();
    const { host, pageBuild } = await start(store, clock);

    expect(store.peek(MINIMUM_DATE)).toBe(clock.now() + DAY_MS);
    expect(store.peek(LAUNCHES)).toBe(1);
    expect(store.peek(DO_NOT_OPEN_AGAIN)).toBe(false);
    for (let build = 0; build < 5; build++) await pageBuild().done;
    clock.advance(DAY_MS - 1);
    await pageBuild().done;
    expect(host.isOpen).toBe(false);
  });

  it('counts one launch per start', async () => {
    const clock = new FakeClock();
    const store = new MemoryPreferences();
    for (let run = 0; run < 3; run++) await start(store, clock);
    expect(store.peek(LAUNCHES)).toBe(3);
  });

  it('shows the dialog once the stored minimum date is reached and the flag is false', async () => {
    const clock = new FakeClock();
    const { host, pageBuild } = await start(new MemoryPreferences({ [MINIMUM_DATE]: clock.now() }), clock);
    void pageBuild();
    await vi.waitFor(() => expect(host.isOpen).toBe(true));
    const [dialog] = host.dialogs.value;
    expect(dialog?.spec).toMatchObject({ title: 'Rate app', content: config.message, dismissible: true });
    expect(dialog?.spec.actions.map((action) => action.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each<{ stored: Record<string, number | boolean>; why: string }>([
    { stored: { [MINIMUM_DATE]: Date.UTC(2024, 0, 15, 9, 30) + 1 }, why: 'a minimum date still ahead' },
    { stored: { [MINIMUM_DATE]: 0, [DO_NOT_OPEN_AGAIN]: true }, why: 'do-not-open-again set' },
  ])('shows nothing with $why', async ({ stored }) => {
    const { host, pageBuild } = await start(new MemoryPreferences(stored), new FakeClock(Date.UTC(2024, 0, 15, 9, 30)));
    await pageBuild().done;
    expect(host.isOpen).toBe(false);
  });

  it.each([
    { answer: 'rate', opens: ['market://details?id=com.tessaly.dev100200.app300400'] },
    { answer: 'no', opens: [] },
  ])('after "$answer" it never shows again, also after restarts', async ({ answer, opens }) => {
    const clock = new FakeClock();
    const store = dueStore(clock);
    const first = await start(store, clock);
    await answerPrompt(first.pageBuild, first.host, answer);

    expect(store.peek(DO_NOT_OPEN_AGAIN)).toBe(true);
    expect(first.launcher.opened).toEqual(opens);
    clock.advance(30 * DAY_MS);
    const later = await start(store, clock);
    await later.pageBuild().done;
    expect(later.host.isOpen).toBe(false);
  });

  it.each(['later', 'dismiss'])('after "%s" it comes back at the first page build a day later', async (answer) => {
    const clock = new FakeClock();
    const store = dueStore(clock);
    const first = await start(store, clock);
    await answerPrompt(first.pageBuild, first.host, answer);

    expect(store.peek(MINIMUM_DATE)).toBe(clock.now() + DAY_MS);
    expect(store.peek(LAUNCHES)).toBe(5);
    clock.advance(DAY_MS - 1);
    const nextDay = await start(store, clock);
    await nextDay.pageBuild().done;
    expect(nextDay.host.isOpen).toBe(false);
    clock.advance(1);
    void nextDay.pageBuild();
    await vi.waitFor(() => expect(nextDay.host.isOpen).toBe(true));
  });

  it('does nothing before it is ready, and the next page build tries again', async () => {
    const clock = new FakeClock();
    const store = dueStore(clock);
    const prompt = new RatePrompt();
    const host = new DialogHost();
    await prompt.maybeShow(host);
    const deps = {
      getPreferences: store.provider,
      clock,
      platform: 'android' as const,
      urlLauncher: new FakeLauncher(),
      storeReview: fakeStoreReview(false),
      print: () => {},
    };
    const preparing = prompt.prepare(config, deps);
    await prompt.maybeShow(host);
    expect(host.isOpen).toBe(false);

    await preparing;
    expect(prompt.ready).toBe(true);
    void prompt.maybeShow(host);
    await vi.waitFor(() => expect(host.isOpen).toBe(true));
  });

  it('opens no second dialog while one is showing', async () => {
    const clock = new FakeClock();
    const { host, pageBuild } = await start(dueStore(clock), clock);
    void pageBuild();
    await vi.waitFor(() => expect(host.isOpen).toBe(true));
    await pageBuild().done;
    expect(host.dialogs.value).toHaveLength(1);
  });

  it.each([
    { platform: 'android' as const, opensMarket: true, url: 'market://details?id=com.tessaly.dev100200.app300400' },
    { platform: 'android' as const, opensMarket: false, url: 'https://play.google.com/store/apps/details?id=com.tessaly.dev100200.app300400' },
    { platform: 'web' as const, opensMarket: true, url: 'https://play.google.com/store/apps/details?id=com.tessaly.dev100200.app300400' },
  ])('"RATE" on $platform (store app openable: $opensMarket) opens $url', async ({ platform, opensMarket, url }) => {
    const clock = new FakeClock();
    const run = await start(dueStore(clock), clock, { platform, launcher: new FakeLauncher(opensMarket) });
    await answerPrompt(run.pageBuild, run.host, 'rate');
    expect(run.launcher.opened).toEqual([url]);
  });

  it('on iOS requests the native review instead of its own dialog, and waits a day as after "later"', async () => {
    const clock = new FakeClock();
    const store = dueStore(clock);
    const { host, storeReview, pageBuild } = await start(store, clock, { platform: 'ios', nativeReview: true });
    await pageBuild().done;
    expect(storeReview.requestReview).toHaveBeenCalledOnce();
    expect(host.isOpen).toBe(false);
    expect(store.peek(MINIMUM_DATE)).toBe(clock.now() + DAY_MS);
  });

  it('treats a corrupt stored value as absent and prints it', async () => {
    const clock = new FakeClock();
    const store = new MemoryPreferences({ [MINIMUM_DATE]: 0 });
    store.raw.set(LAUNCHES, '"many"');
    const { print } = await start(store, clock);
    expect(store.peek(LAUNCHES)).toBe(1);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('rateApp_launches'));
  });

  it('stays not ready when the preference store cannot be had', async () => {
    const prompt = new RatePrompt();
    const failure = new Error('storage blocked');
    const deps = {
      getPreferences: () => Promise.reject(failure),
      clock: new FakeClock(),
      platform: 'web' as const,
      urlLauncher: new FakeLauncher(),
      storeReview: fakeStoreReview(false),
      print: () => {},
    };
    await expect(prompt.prepare(config, deps)).rejects.toBe(failure);
    expect(prompt.ready).toBe(false);
  });
});
