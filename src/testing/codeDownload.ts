import { lazyModule, type LazyModule } from '../toolkit/lazyModule';

/**
 * Code of a chunk of its own as a weak signal delivers it: its first `failures` downloads
 * fail (each without retries), and the others arrive once the test calls `arrive`.
 */
export function codeDownload<M>(module: M, failures = 0): { code: LazyModule<M>; arrive: () => void; requests: () => number } {
  let requests = 0;
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const code = lazyModule(
    async () => {
      requests++;
      if (requests <= failures) throw new Error('offline');
      await arrived;
      return module;
    },
    { retryDelaysMs: [] },
  );
  return { code, arrive, requests: () => requests };
}
