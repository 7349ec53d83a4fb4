import { useEffect, useState } from 'preact/hooks';

/**
 * Code that arrives when it is first needed rather than with the app: the module is fetched
 * once, on the first `load()`, and every later reader gets the same one at once.
 */
export interface LazyModule<M> {
  /** The module, once it has arrived. */
  current(): M | undefined;
  /** Fetches the module on the first call; later calls share that fetch. */
  load(): Promise<M>;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () => (loading ??= importModule().then((module) => (loaded = module))),
  };
}

/**
 * The module for a view, or undefined for the frames until it has arrived; asking for it
 * starts the fetch. A view drawn after it arrived builds it at once.
 */
export function useLazyModule<M>(code: LazyModule<M>): M | undefined {
  const [module, setModule] = useState(() => code.current());
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    void code.load().then((arrived) => {
      if (live) setModule(() => arrived);
    });
    return () => {
      live = false;
    };
  }, [code, module]);
  return module;
}
