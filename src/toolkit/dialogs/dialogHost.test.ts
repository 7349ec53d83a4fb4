import { describe, expect, it, vi } from 'vitest';
import { codeDownload } from '../../testing/codeDownload';
import { DialogHost, type DialogSpec } from './dialogHost';

const spec = (dismissible: boolean): DialogSpec<'ok'> => ({
  title: 'Políticas de UE',
  content: 'Texto',
  actions: [{ label: 'OK', value: 'ok' }],
  dismissible,
});

describe('DialogHost', () => {
  it('resolves with the answered action and forgets the dialog', async () => {
    const host = new DialogHost();
    const result = host.show(spec(false));
    const [open] = host.dialogs.value;
    host.answer(open!.id, 'ok');
    host.answer(open!.id, 'ok');
    await expect(result).resolves.toBe('ok');
    expect(host.isOpen).toBe(false);
  });

  it.each([
    { dismissible: true, stillOpen: false },
    { dismissible: false, stillOpen: true },
  ])('system back is taken by an open dialog (dismissible $dismissible)', ({ dismissible, stillOpen }) => {
    const host = new DialogHost();
    void host.show(spec(dismissible));
    expect(host.handleSystemBack()).toBe(true);
    expect(host.isOpen).toBe(stillOpen);
  });

  it('leaves system back to the navigator when no dialog is open', () => {
    expect(new DialogHost().handleSystemBack()).toBe(false);
  });

  it('closes only the topmost dialog on system back', async () => {
    const host = new DialogHost();
    void host.show(spec(true));
    const top = host.show(spec(true));
    host.handleSystemBack();
    await expect(top).resolves.toBe('dismissed');
    expect(host.dialogs.value).toHaveLength(1);
  });
});

describe('DialogHost with drawing code to come', () => {
  const drawingCode = (failures = 0) => {
    const { code, ...download } = codeDownload({}, failures);
    return { drawing: code, ...download };
  };

  it('opens a dialog shown before its code only once the code is here, and leaves system back alone meanwhile', async () => {
    const code = drawingCode();
    const host = new DialogHost({ drawing: code.drawing });
    void host.show({ ...spec(false), title: 'first' });
    void host.show({ ...spec(false), title: 'second' });
    expect(host.isOpen).toBe(false);
    expect(host.handleSystemBack()).toBe(false);
    code.arrive();
    await vi.waitFor(() => expect(host.dialogs.value.map((open) => open.spec.title)).toEqual(['first', 'second']));
    expect(code.requests()).toBe(1);
  });

  it('asks for the code on prepare, and opens a later dialog at once', async () => {
    const code = drawingCode();
    const host = new DialogHost({ drawing: code.drawing });
    host.prepare();
    expect(code.requests()).toBe(1);
    code.arrive();
    await code.drawing.load();
    void host.show(spec(true));
    expect(host.isOpen).toBe(true);
  });

  it('asks again after a pause when the code could not be had, and then opens the dialog', async () => {
    vi.useFakeTimers();
    try {
      const code = drawingCode(1);
      code.arrive();
      const host = new DialogHost({ drawing: code.drawing, retryMs: 5000 });
      void host.show(spec(true));
      await vi.advanceTimersByTimeAsync(4999);
      expect(code.requests()).toBe(1);
      expect(host.isOpen).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(code.requests()).toBe(2);
      expect(host.isOpen).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
