import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once on the first load, shares that fetch, and holds the module once it has arrived', async () => {
    const module = { name: 'code' };
    const importModule = vi.fn(() => Promise.resolve(module));
    const code = lazyModule(importModule);
    expect(importModule).not.toHaveBeenCalled();
    expect(code.current()).toBeUndefined();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current()]).toEqual([module, module, module]);
    expect(importModule).toHaveBeenCalledTimes(1);
  });
});
