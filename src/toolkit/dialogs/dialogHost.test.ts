import { describe, expect, it } from 'vitest';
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
