// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enterModalScope } from './modalScope';

function page() {
  document.body.innerHTML = `
    <div id="content"><button id="opener">Open navigation menu</button><button>Tile</button></div>
    <div id="panel" tabindex="-1"><button id="first">Inicio</button><button>Ajo</button><button id="last">About</button></div>
    <div id="above"><button id="dialog-button">OK</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('opener').focus();
  const onEscape = vi.fn();
  const leave = enterModalScope(byId('panel'), { background: [byId('content')], onEscape });
  const key = (target: Element, key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  return { byId, onEscape, leave, key };
}

afterEach(() => void (document.body.innerHTML = ''));

describe('enterModalScope', () => {
  it('makes the background inert and moves focus to the first control inside', () => {
    const { byId } = page();
    expect(byId('content')).toHaveAttribute('inert');
    expect(byId('first')).toHaveFocus();
  });

  it.each([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
  ])('keeps focus inside: %s', (_case, from, backwards, to) => {
    const { byId, key } = page();
    byId(from).focus();
    expect(key(byId(from), 'Tab', backwards).defaultPrevented).toBe(true);
    expect(byId(to)).toHaveFocus();
  });

  it('asks to close on Escape, but leaves keys meant for something above it alone', () => {
    const { byId, key, onEscape } = page();
    key(byId('dialog-button'), 'Escape');
    expect(key(byId('dialog-button'), 'Tab').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    key(byId('first'), 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('on leaving frees the background and gives focus back to the opener, once', () => {
    const { byId, leave, key, onEscape } = page();
    leave();
    expect(byId('content')).not.toHaveAttribute('inert');
    expect(byId('opener')).toHaveFocus();
    byId('first').focus();
    leave();
    expect(byId('first')).toHaveFocus();
    key(byId('first'), 'Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
