// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** An import whose attempts fail while `failures` lasts, then give `module`. */
function flakyImport<M>(module: M, failures: number) {
  let left = failures;
  return vi.fn(() => (left-- > 0 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(module)));
}

describe('lazyModule', () => {
  it('fetches once on the first load, shares that fetch, and holds the module once it has arrived', async () => {
    const module = { name: 'code' };
    const importModule = vi.fn(() => Promise.resolve(module));
    const code = lazyModule(importModule);
    expect(importModule).not.toHaveBeenCalled();
    expect(code.current()).toBeUndefined();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current(), await code.arrived()]).toEqual([module, module, module, module]);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    { failures: 1, attempts: 2 },
    { failures: 2, attempts: 3 },
  ])('tries a failed download again after a pause: $failures failures, $attempts attempts', async ({ failures, attempts }) => {
    vi.useFakeTimers();
    const module = { name: 'code' };
    const importModule = flakyImport(module, failures);
    const code = lazyModule(importModule, { retryDelaysMs: [1000, 3000] });
    const loaded = code.load();
    await vi.advanceTimersByTimeAsync(999);
    expect(importModule).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    await expect(loaded).resolves.toBe(module);
    expect(importModule).toHaveBeenCalledTimes(attempts);
  });

  it('forgets a load that failed every attempt, so the next load fetches anew', async () => {
    const module = { name: 'code' };
    const importModule = flakyImport(module, 2);
    const code = lazyModule(importModule, { retryDelaysMs: [0] });
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe(module);
    expect(importModule).toHaveBeenCalledTimes(3);
  });
});

function View({ code }: { code: LazyModule<{ text: string }> }) {
  const { module, failure, again } = useLazyModule(code);
  if (module) return <p>{module.text}</p>;
  if (failure)
    return (
      <button type="button" onClick={again}>
        {String(failure.error)}
      </button>
    );
  return <p>waiting</p>;
}

describe('useLazyModule', () => {
  it('draws nothing of the module until it arrives, then the module', async () => {
    const code = lazyModule(() => Promise.resolve({ text: 'arrived' }), { retryDelaysMs: [] });
    render(<View code={code} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('arrived')).toBeTruthy();
  });

  it('tells the view of a failed load, and loads again when asked', async () => {
    const code = lazyModule(flakyImport({ text: 'arrived' }, 1), { retryDelaysMs: [] });
    render(<View code={code} />);
    const failed = await screen.findByRole('button', { name: /Failed to fetch/ });
    await act(() => failed.click());
    expect(await screen.findByText('arrived')).toBeTruthy();
  });

  it('takes the module a later load brought for another view after its own failed', async () => {
    const code = lazyModule(flakyImport({ text: 'arrived' }, 1), { retryDelaysMs: [] });
    render(<View code={code} />);
    await screen.findByRole('button', { name: /Failed to fetch/ });
    await act(async () => void (await code.load()));
    expect(await screen.findByText('arrived')).toBeTruthy();
  });
});
