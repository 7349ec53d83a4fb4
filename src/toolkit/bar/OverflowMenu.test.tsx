// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/pages';
import { OVERFLOW_ICON } from '../icons';
import { RETRY_DELAYS_MS } from '../lazyModule';
import { OverflowMenu } from './OverflowMenu';

// The open menu's code: its downloads fail until the test lets them through.
const network = vi.hoisted(() => ({ up: false, requests: 0 }));
vi.mock('./OverflowMenuList', async (importOriginal) => {
  network.requests++;
  if (!network.up) throw new Error('offline');
  return importOriginal();
});

const ACTIONS: AppBarAction[] = [{ title: 'Share', icon: OVERFLOW_ICON, iconSize: 24, perform: () => {} }];
const allRetries = (): Promise<void> => act(async () => void (await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0) + 1)));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('OverflowMenu', () => {
  it('closes again when the open menu cannot be had, retries included, and the next opening asks for it anew', async () => {
    vi.useFakeTimers();
    render(<OverflowMenu actions={ACTIONS} onAction={() => {}} />);
    const button = screen.getByRole('button', { name: 'More options' });
    await allRetries();

    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await allRetries();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('menu')).toBeNull();

    network.up = true;
    const before = network.requests;
    fireEvent.click(button);
    await vi.waitFor(() => expect(screen.getByRole('menuitem', { name: 'Share' })).toHaveFocus());
    expect(network.requests).toBe(before + 1);
  });
});
