import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../testing/memoryPreferences';
import { DialogHost } from '../../toolkit/dialogs';
import { LAUNCH_NOTICE_KEY, NOTICE_FACES, runLaunchNoticeCheck } from './launchNotice';

const texts = {
  title: 'Políticas de UE',
  body: 'Nos preocupamos por su privacidad.\nvisite: <a href="https://policies.example/partner-sites">https://policies.example/partner-sites</a>',
};

function unreadableStore(): MemoryPreferences {
  const store = new MemoryPreferences();
  store.failingReads.add(LAUNCH_NOTICE_KEY);
  return store;
}

function setUp(store = new MemoryPreferences()) {
  const frames: (() => void)[] = [];
  const dialogs = new DialogHost();
  const print = vi.fn<(message: string) => void>();
  const reported: unknown[] = [];
  const deps = {
    getPreferences: store.provider,
    dialogs,
    texts,
    afterNextFrame: (callback: () => void) => void frames.push(callback),
    print,
    reportError: (error: unknown) => void reported.push(error),
  };
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { store, dialogs, print, reported, deps, frames, drawFrame };
}

describe('runLaunchNoticeCheck', () => {
  it.each([
    { state: 'absent', store: () => new MemoryPreferences(), printed: false },
    { state: 'false', store: () => new MemoryPreferences({ [LAUNCH_NOTICE_KEY]: false }), printed: false },
    { state: 'corrupt', store: () => new MemoryPreferences({ [LAUNCH_NOTICE_KEY]: 3 }), printed: true },
    { state: 'unreadable', store: unreadableStore, printed: true },
  ])('with the key $state: shows the notice after the next frame and marks it shown', async ({ store, printed }) => {
    const { deps, dialogs, print, drawFrame, store: preferences } = setUp(store());

    await runLaunchNoticeCheck(deps);
    expect(dialogs.isOpen).toBe(false);
    drawFrame();

    const [open] = dialogs.dialogs.value;
    expect(open?.spec.title).toBe('Políticas de UE');
    expect(preferences.peek(LAUNCH_NOTICE_KEY)).toBe(true);
    expect(print.mock.calls.length > 0).toBe(printed);
  });

  it('prints the text of a failing read', async () => {
    const { deps, print } = setUp(unreadableStore());
    await runLaunchNoticeCheck(deps);
    expect(print).toHaveBeenCalledWith(`Error: read of "${LAUNCH_NOTICE_KEY}" failed`);
  });

  it('shows nothing and writes nothing once the notice was shown', async () => {
    const { deps, frames, store } = setUp(new MemoryPreferences({ [LAUNCH_NOTICE_KEY]: true }));
    await runLaunchNoticeCheck(deps);
    expect(frames).toHaveLength(0);
    expect(store.writes).toEqual([]);
  });

  it('reports a failing write of the key through the error-reporting path, and still shows the notice', async () => {
    const { deps, dialogs, drawFrame, reported, store } = setUp();
    store.failingWrites.add(LAUNCH_NOTICE_KEY);
    await runLaunchNoticeCheck(deps);
    await Promise.resolve();
    drawFrame();
    expect(dialogs.isOpen).toBe(true);
    expect(store.writes).toEqual([[LAUNCH_NOTICE_KEY, true]]);
    expect(reported).toEqual([new Error(`write of "${LAUNCH_NOTICE_KEY}" failed`)]);
  });

  it('has written the key by the time the frame callback runs', async () => {
    const store = new MemoryPreferences();
    const { deps } = setUp(store);
    let storedWhenShown: unknown;
    const frame = new Promise<void>((drawn) => {
      deps.afterNextFrame = (callback) =>
        void setTimeout(() => {
          storedWhenShown = store.peek(LAUNCH_NOTICE_KEY);
          callback();
          drawn();
        }, 0);
    });
    await runLaunchNoticeCheck(deps);
    await frame;
    expect(storedWhenShown).toBe(true);
  });

  it('waits for the faces it is drawn in before its frame, asking for them with its own text', async () => {
    const { deps, frames, drawFrame, dialogs } = setUp();
    let arrive!: () => void;
    const asked: Array<[readonly string[], string]> = [];
    const facesLoaded = (faces: readonly string[], text: string) => {
      asked.push([faces, text]);
      return new Promise<void>((resolve) => (arrive = resolve));
    };
    await runLaunchNoticeCheck({ ...deps, facesLoaded });
    expect(asked).toEqual([[NOTICE_FACES, `${texts.title} ${texts.body} OK`]]);
    expect(frames).toHaveLength(0);
    arrive();
    await Promise.resolve();
    drawFrame();
    expect(dialogs.isOpen).toBe(true);
  });

  it.each<{ state: string; stored: Record<string, boolean>; asked: number }>([
    { state: 'due', stored: {}, asked: 1 },
    { state: 'shown before', stored: { [LAUNCH_NOTICE_KEY]: true }, asked: 0 },
  ])('asks for the dialog code as soon as it is known to be $state, before its faces have come', async ({ stored, asked }) => {
    const { deps, dialogs } = setUp(new MemoryPreferences(stored));
    const prepare = vi.spyOn(dialogs, 'prepare');
    await runLaunchNoticeCheck({ ...deps, facesLoaded: () => new Promise<void>(() => {}) });
    expect(prepare).toHaveBeenCalledTimes(asked);
  });

  it('a second start after the first shows no notice', async () => {
    const store = new MemoryPreferences();
    await runLaunchNoticeCheck(setUp(store).deps);
    const second = setUp(store);
    await runLaunchNoticeCheck(second.deps);
    expect(second.frames).toHaveLength(0);
  });

  it('rejects with the error of a store that cannot be had, showing nothing', async () => {
    const { deps, frames } = setUp();
    const failure = new Error('storage blocked');
    await expect(runLaunchNoticeCheck({ ...deps, getPreferences: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(frames).toHaveLength(0);
  });

  it('shows the body as given with one OK that alone closes the notice', async () => {
    const { deps, dialogs, drawFrame } = setUp();
    await runLaunchNoticeCheck(deps);
    drawFrame();
    const [open] = dialogs.dialogs.value;

    expect(open?.spec).toMatchObject({ content: texts.body, actions: [{ label: 'OK', value: 'ok' }], dismissible: false });
    expect(dialogs.handleSystemBack()).toBe(true);
    expect(dialogs.isOpen).toBe(true);
    dialogs.answer(open!.id, 'ok');
    expect(dialogs.isOpen).toBe(false);
  });
});
