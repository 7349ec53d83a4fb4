// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteEntry } from './definitions';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { PAGE_SCROLLER_MARK, PAGE_TITLE_MARK } from './pageFocus';

/** A page of a title heading, two controls and a scroll box. */
function page(route: RouteEntry) {
  return (
    <div {...PAGE_SCROLLER_MARK} data-testid={`scroller ${route.name}`}>
      <h1 {...PAGE_TITLE_MARK}>{route.name}</h1>
      <button type="button">{`first on ${route.name}`}</button>
      <button type="button">{`second on ${route.name}`}</button>
    </div>
  );
}

function renderNavigator() {
  const navigator = new Navigator({ hasRoute: () => true, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} buildPage={page} requestBack={() => {}} />);
  return navigator;
}

const heading = (name: string) => screen.getByRole('heading', { name });

afterEach(cleanup);

describe('focus across page changes', () => {
  it('leaves focus alone on the first page at start', () => {
    renderNavigator();
    expect(document.body).toHaveFocus();
  });

  it('puts focus on the title of a page opened over another', async () => {
    const navigator = renderNavigator();
    await act(() => void navigator.push('/page'));
    expect(heading('/page')).toHaveFocus();
    await act(() => void navigator.replace('/other'));
    expect(heading('/other')).toHaveFocus();
  });

  it('gives focus back to the control that opened the page when it closes', async () => {
    const navigator = renderNavigator();
    screen.getByRole('button', { name: 'second on /home' }).focus();
    await act(() => void navigator.push('/page'));
    screen.getByRole('button', { name: 'first on /page' }).focus();
    await act(() => void navigator.push('/about'));
    await act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'first on /page' })).toHaveFocus();
    await act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'second on /home' })).toHaveFocus();
  });

  it('falls back to the title of the page uncovered when its opener is gone', async () => {
    const navigator = renderNavigator();
    const opener = screen.getByRole('button', { name: 'first on /home' });
    opener.focus();
    await act(() => void navigator.push('/page'));
    opener.remove();
    await act(() => void navigator.pop());
    expect(heading('/home')).toHaveFocus();
  });
});

describe('scroll keys with nothing focused', () => {
  it.each([
    ['PageDown', {}, true],
    ['End', {}, true],
    ['PageDown', { ctrlKey: true }, false],
    ['a', {}, false],
  ])('%s %o focuses the top page scroll box: %s', async (key, modifiers, focuses) => {
    const navigator = renderNavigator();
    await act(() => void navigator.push('/page'));
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(document.body, { key, ...modifiers });
    expect(screen.getByTestId('scroller /page') === document.activeElement).toBe(focuses);
  });

  it('leaves focus where it is when something has it', () => {
    renderNavigator();
    const button = screen.getByRole('button', { name: 'first on /home' });
    button.focus();
    fireEvent.keyDown(button, { key: 'PageDown' });
    expect(button).toHaveFocus();
  });
});
