import { useEffect, useState } from 'preact/hooks';

/**
 * Code that arrives when it is first needed rather than with the app: the module is fetched
 * once, on the first `load()`, and every later reader gets the same one at once. A download
 * that fails is tried again a few times; one that still fails is forgotten, so the next
 * `load()` fetches anew instead of failing for the rest of the session.
 */
export interface LazyModule<M> {
  /** The module, once it has arrived. */
  current(): M | undefined;
  /** Fetches the module on the first call; later calls share that fetch, or start a new one after a failed one. */
  load(): Promise<M>;
  /** Settles once the module has arrived, whichever load brought it; starts no fetch. */
  arrived(): Promise<M>;
}

/** Pauses between the attempts of one load: a phone that just lost its signal often has it back within seconds. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

export interface LazyModuleOptions {
  readonly retryDelaysMs?: readonly number[];
}

export function lazyModule<M>(importModule: () => Promise<M>, { retryDelaysMs = RETRY_DELAYS_MS }: LazyModuleOptions = {}): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let arrive!: (module: M) => void;
  const arrival = new Promise<M>((resolve) => (arrive = resolve));
  const attempt = async (retry: number): Promise<M> => {
    try {
      return await importModule();
    } catch (error) {
      const delay = retryDelaysMs[retry];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return attempt(retry + 1);
    }
  };
  return {
    current: () => loaded,
    arrived: () => arrival,
    load: () =>
      (loading ??= attempt(0).then(
        (module) => {
          arrive(module);
          return (loaded = module);
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** A lazily loaded module as a view sees it. */
export interface LazyState<M> {
  /** The module, once it has arrived. */
  readonly module: M | undefined;
  /** The error of its load once that has failed, every retry included; `again` starts a new one. */
  readonly failure: { readonly error: unknown } | undefined;
  readonly again: () => void;
}

/**
 * The module for a view, undefined for the frames until it has arrived; asking for it
 * starts the fetch. A view drawn after it arrived builds it at once. A view whose code
 * could not be had decides what it shows instead (`failure`).
 */
export function useLazyModule<M>(code: LazyModule<M>): LazyState<M> {
  const [module, setModule] = useState(() => code.current());
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    // A load that failed here may still succeed for another view; this one takes it then.
    void code.arrived().then((arrived) => {
      if (live) setModule(() => arrived);
    });
    code.load().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [code, module, attempt]);
  return {
    module,
    failure: module ? undefined : failure,
    again: () => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    },
  };
}
