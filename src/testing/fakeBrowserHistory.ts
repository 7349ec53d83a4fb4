/**
 * A browser's session history for one document, as the history binding sees it. Like a
 * real one, traversals (go, back, forward) only arrive later, when `settle` delivers them
 * with their popstate; pushes and replaces act at once and drop the forward entries.
 * Going back past the first entry leaves the document: `left` turns true.
 */
export class FakeBrowserHistory {
  readonly entries: unknown[];
  /** The address of each entry; a push or replace without one keeps the current one. */
  readonly urls: string[];
  index: number;
  left = false;
  /** True: the document's own go() calls are lost, as one cut short by the browser would be. */
  losesTraversals = false;
  private readonly queued: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  private readonly timers = new Map<number, () => void>();
  private nextTimer = 1;

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.urls = entries.map(() => '/');
    this.index = index;
  }

  /** The window the binding is given. */
  get window() {
    const current = (): unknown => this.entries[this.index];
    const history = {
      get state() {
        return current();
      },
      pushState: (state: unknown, _unused: string, url?: string) => {
        const address = url ?? this.url;
        this.entries.splice(this.index + 1, Infinity, state);
        this.urls.splice(this.index + 1, Infinity, address);
        this.index++;
      },
      replaceState: (state: unknown, _unused: string, url?: string) => {
        this.entries[this.index] = state;
        this.urls[this.index] = url ?? this.url;
      },
      go: (delta: number) => void (this.losesTraversals || this.queued.push(delta)),
      back: () => void (this.losesTraversals || this.queued.push(-1)),
    } as unknown as History;
    return {
      history,
      addEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
        if (type === 'popstate') this.listeners.add(listener);
      },
      removeEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
        if (type === 'popstate') this.listeners.delete(listener);
      },
      setTimeout: (callback: () => void) => {
        const id = this.nextTimer++;
        this.timers.set(id, callback);
        return id;
      },
      clearTimeout: (id: number | undefined) => void this.timers.delete(id ?? 0),
    } as unknown as Pick<Window, 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;
  }

  /** The address the browser shows. */
  get url(): string {
    return this.urls[this.index]!;
  }

  /** The user's Back and Forward buttons. */
  back(): void {
    this.queued.push(-1);
  }

  forward(): void {
    this.queued.push(1);
  }

  /** The reader types a new fragment into the address bar: a fresh entry, without state, and its popstate. */
  enterAddress(url: string): void {
    this.entries.splice(this.index + 1, Infinity, null);
    this.urls.splice(this.index + 1, Infinity, url);
    this.index++;
    const event = { state: null } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The depths recorded in the entries, and the current one. */
  get depths(): { entries: unknown[]; current: unknown } {
    const depthOf = (state: unknown) => (state as { navigatorDepth?: number } | null)?.navigatorDepth;
    return { entries: this.entries.map(depthOf), current: depthOf(this.entries[this.index]) };
  }

  /** Delivers the traversals asked for so far, and whatever they lead to, until all is quiet. */
  async settle(): Promise<void> {
    for (let round = 0; round < 50; round++) {
      await flushMicrotasks();
      const delta = this.queued.shift();
      if (delta === undefined) return;
      this.traverse(delta);
    }
    throw new Error('The history never settled');
  }

  /** Runs the timers the binding set (a traversal that never arrived). */
  fireTimers(): void {
    const due = [...this.timers.values()];
    this.timers.clear();
    for (const callback of due) callback();
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    // A traversal past the last entry goes nowhere and fires nothing, as in a browser.
    if (target >= this.entries.length || delta === 0) return;
    this.index = target;
    const event = { state: this.entries[target] } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
