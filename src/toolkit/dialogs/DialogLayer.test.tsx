// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogHost, type DialogResult, type DialogSpec } from './dialogHost';
import { DialogLayer } from './DialogLayer';
import { dialogViewCode } from './dialogViewCode';
import type { FrameGlobals } from '../frames';

const spec = (overrides: Partial<DialogSpec> = {}): DialogSpec => ({
  title: 'Rate app',
  content: 'Body text',
  actions: [
    { label: 'RATE', value: 'rate' },
    { label: 'NO THANKS', value: 'no' },
  ],
  dismissible: true,
  ...overrides,
});

/** Frames drawn, and the tasks queued from them run, only when the test says so. */
function fakeFrames() {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  const globals: FrameGlobals = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => tasks.push(callback),
  };
  const drawFrame = () => {
    frames.splice(0).forEach((callback) => callback());
    tasks.splice(0).forEach((callback) => callback());
  };
  return { globals, drawFrame };
}

function renderLayer(themeClass?: () => string) {
  const host = new DialogHost();
  const frames = fakeFrames();
  const pages = { current: null as HTMLElement | null };
  render(
    <div>
      <div ref={(element) => void (pages.current = element)} data-testid="pages">
        <button type="button">Open navigation menu</button>
      </div>
      <DialogLayer host={host} inertTarget={pages} frames={frames.globals} themeClass={themeClass} />
    </div>,
  );
  /** Renders the dialog; unless told otherwise, also draws its first frame. */
  const open = async (options?: Partial<DialogSpec>, { drawn = true } = {}) => {
    let result!: Promise<DialogResult>;
    await act(() => {
      result = host.show(spec(options));
    });
    if (drawn) frames.drawFrame();
    // Wrapped, so awaiting the opening does not wait for the answer.
    return { result };
  };
  return { host, open, drawFrame: frames.drawFrame, pages: screen.getByTestId('pages') };
}

// As in the app, whose host opens a dialog only once the view's code is here.
beforeAll(() => dialogViewCode.load());
afterEach(cleanup);

describe('DialogLayer', () => {
  it('names its theme class only once a dialog is open, and draws in it', async () => {
    const themeClass = vi.fn(() => 'lv-theme-7');
    const { open } = renderLayer(themeClass);
    expect(themeClass).not.toHaveBeenCalled();
    await open();
    expect(screen.getByRole('dialog').closest('.lv-dialog-layer')).toHaveClass('lv-theme-7');
  });

  it('shows a modal dialog named by its title with focus on its first button', async () => {
    const { open } = renderLayer();
    await open();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'RATE' })).toHaveFocus();
  });

  it('draws its first frame before the page goes inert and focus moves in', async () => {
    const { open, drawFrame, pages } = renderLayer();
    const opener = screen.getByRole('button', { name: 'Open navigation menu' });
    opener.focus();
    await open(undefined, { drawn: false });
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    expect(pages).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();

    drawFrame();

    expect(pages).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'RATE' })).toHaveFocus();
  });

  it('holds back a key aimed at the page before the first frame, and takes focus at once', async () => {
    const { open, pages } = renderLayer();
    const opener = screen.getByRole('button', { name: 'Open navigation menu' });
    opener.focus();
    const pageKeys = vi.fn();
    pages.addEventListener('keydown', pageKeys);
    await open(undefined, { drawn: false });

    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    opener.dispatchEvent(enter);

    expect(enter.defaultPrevented).toBe(true);
    expect(pageKeys).not.toHaveBeenCalled();
    expect(pages).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'RATE' })).toHaveFocus();
  });

  it('closes on Escape pressed before its first frame, focus staying on the opener', async () => {
    const { open, drawFrame, pages } = renderLayer();
    const opener = screen.getByRole('button', { name: 'Open navigation menu' });
    opener.focus();
    const { result } = await open(undefined, { drawn: false });

    await act(() => void fireEvent.keyDown(opener, { key: 'Escape' }));
    drawFrame();

    await expect(result).resolves.toBe('dismissed');
    expect(pages).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it('uses the alertdialog role when asked', async () => {
    const { open } = renderLayer();
    await open({ role: 'alertdialog' });
    expect(screen.getByRole('alertdialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('shows markup in a text body as written, each line a paragraph of its own', async () => {
    const { open } = renderLayer();
    const lines = ['Primera línea.', 'visite: <a href="https://example.org/">https://example.org/</a>'];
    await open({ content: lines.join('\n') });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('a')).toBeNull();
    expect([...dialog.querySelectorAll('.lv-dialog__text')].map((paragraph) => paragraph.textContent)).toEqual(lines);
  });

  it('answers with the chosen action, frees the page and gives focus back without scrolling the page', async () => {
    const { open, pages } = renderLayer();
    const opener = screen.getByRole('button', { name: 'Open navigation menu' });
    opener.focus();
    const focus = vi.spyOn(opener, 'focus');
    const { result } = await open();
    expect(pages).toHaveAttribute('inert');

    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })));

    await expect(result).resolves.toBe('no');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pages).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true });
  });

  it('starts on the action the dialog names as least consequential', async () => {
    const { open } = renderLayer();
    await open({ initialAction: 'no' });
    expect(screen.getByRole('button', { name: 'NO THANKS' })).toHaveFocus();
  });

  it('keeps Tab inside the dialog in both directions, the message that fits not being a stop', async () => {
    const { open } = renderLayer();
    await open();
    const first = screen.getByRole('button', { name: 'RATE' });
    const last = screen.getByRole('button', { name: 'NO THANKS' });
    expect(screen.getByText('Body text').parentElement).not.toHaveAttribute('tabindex');

    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(first).toHaveFocus();

    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
  });

  it('makes a message that overflows its area a tab stop, so the keyboard can scroll it', async () => {
    // jsdom lays nothing out: the message area claims more content than room.
    const spies = [
      vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(900),
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(300),
    ];
    try {
      const { open } = renderLayer();
      await open();
      expect(screen.getByText('Body text').parentElement).toHaveAttribute('tabindex', '0');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('marks the title and actions with their own language when it differs from the content', async () => {
    const { open } = renderLayer();
    await open({ labelLang: 'en' });
    expect(screen.getByRole('heading', { name: 'Rate app' })).toHaveAttribute('lang', 'en');
    expect(screen.getByRole('button', { name: 'RATE' }).closest('[lang]')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('Body text').closest('[lang]')).toBeNull();
  });

  describe.each([
    { dismissible: true, closes: true },
    { dismissible: false, closes: false },
  ])('when dismissible is $dismissible', ({ dismissible, closes }) => {
    it.each([
      ['Escape', () => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
      ['a tap on the scrim', () => void fireEvent.click(document.querySelector('.lv-dialog-scrim')!)],
    ])('%s closes it only when allowed', async (_how, gesture) => {
      const { open } = renderLayer();
      const { result } = await open({ dismissible });
      await act(gesture);
      expect(screen.queryByRole('dialog') === null).toBe(closes);
      if (closes) await expect(result).resolves.toBe('dismissed');
    });
  });

  it('does not close on a tap inside the card', async () => {
    const { open } = renderLayer();
    await open();
    await act(() => void fireEvent.click(screen.getByText('Body text')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('stacks a second dialog over the first and returns focus into the first', async () => {
    const { open, pages } = renderLayer();
    await open({ title: 'Políticas de UE', actions: [{ label: 'OK', value: 'ok' }] });
    const { result: second } = await open();
    expect(document.querySelectorAll('.lv-dialog-scrim')[0]).toHaveAttribute('inert');

    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'RATE' })));

    await expect(second).resolves.toBe('rate');
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    expect(pages).toHaveAttribute('inert');
  });
});
