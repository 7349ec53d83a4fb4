import { computed, signal, type ReadonlySignal } from '@preact/signals';
import type { Unsubscribe } from '../events';
import { UnknownRouteError, type NavigatorObserver, type PopInterceptor, type RouteEntry } from './definitions';

export type BackOutcome = 'handled' | 'popped' | 'atFirstPage';

export interface NavigatorOptions {
  readonly hasRoute: (name: string) => boolean;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Where a failing observer's error goes; observers must not break navigation. */
  readonly onObserverError?: (error: unknown) => void;
}

/**
 * A stack of named routes. Lower pages stay mounted by the view, so this only keeps
 * the order; each push gets a fresh id so two copies of one route are distinct pages.
 */
export class Navigator {
  private readonly entries = signal<readonly RouteEntry[]>([]);
  private readonly interceptors = new Map<number, PopInterceptor[]>();
  private readonly appInterceptors: PopInterceptor[] = [];
  private readonly extraSteps = signal<ReadonlyMap<symbol, { readonly routeId: number | undefined; readonly count: number }>>(new Map());
  private nextId = 1;

  /**
   * How many back presses the app can absorb: one per page below the top, plus the steps
   * pages declare for what they close first (an open drawer, a web view's own history).
   * The browser history is kept this deep, so browser back never leaves the app early.
   */
  readonly historyDepth: ReadonlySignal<number> = computed(() => {
    const stack = this.entries.value;
    const live = new Set(stack.map((entry) => entry.id));
    let depth = stack.length;
    for (const { routeId, count } of this.extraSteps.value.values()) {
      if (routeId === undefined || live.has(routeId)) depth += count;
    }
    return depth;
  });

  constructor(private readonly options: NavigatorOptions) {
    if (!options.hasRoute(options.initialRoute)) throw new UnknownRouteError(options.initialRoute);
    const first = this.createEntry(options.initialRoute);
    this.entries.value = [first];
    this.notify((observer) => observer.didPush?.(first, undefined));
  }

  get stack(): ReadonlySignal<readonly RouteEntry[]> {
    return this.entries;
  }

  get current(): RouteEntry {
    const stack = this.entries.value;
    return stack[stack.length - 1]!;
  }

  canPop(): boolean {
    return this.entries.value.length > 1;
  }

  /** Pushes a named route; an unknown name throws and leaves the stack as it was. */
  push(name: string): RouteEntry {
    if (!this.options.hasRoute(name)) throw new UnknownRouteError(name);
    const previous = this.current;
    const entry = this.createEntry(name);
    this.entries.value = [...this.entries.value, entry];
    this.notify((observer) => observer.didPush?.(entry, previous));
    return entry;
  }

  /** Removes the top page without asking its interceptors. The first page never leaves. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const stack = this.entries.value;
    const popped = stack[stack.length - 1]!;
    this.entries.value = stack.slice(0, -1);
    this.interceptors.delete(popped.id);
    this.notify((observer) => observer.didPop?.(popped, this.current));
    return true;
  }

  /** Replaces the top page with a new route. */
  replace(name: string): RouteEntry {
    if (!this.options.hasRoute(name)) throw new UnknownRouteError(name);
    const old = this.current;
    const entry = this.createEntry(name);
    this.entries.value = [...this.entries.value.slice(0, -1), entry];
    this.interceptors.delete(old.id);
    this.notify((observer) => observer.didReplace?.(entry, old));
    return entry;
  }

  /**
   * System back: the top page's interceptors decide first, newest first; the first one
   * that handles it keeps the page open. Otherwise the page closes, unless it is the first.
   */
  async back(): Promise<BackOutcome> {
    for (const interceptor of [...this.appInterceptors].reverse()) {
      if (await interceptor()) return 'handled';
    }
    const top = this.current;
    for (const interceptor of [...(this.interceptors.get(top.id) ?? [])].reverse()) {
      if (await interceptor()) return 'handled';
    }
    if (top !== this.current) return 'handled';
    return this.pop() ? 'popped' : 'atFirstPage';
  }

  /** Lets a page keep itself open on back; registered per page, removed with it. */
  addPopInterceptor(routeId: number, interceptor: PopInterceptor): Unsubscribe {
    const list = this.interceptors.get(routeId) ?? [];
    list.push(interceptor);
    this.interceptors.set(routeId, list);
    return () => {
      const current = this.interceptors.get(routeId);
      if (!current) return;
      const index = current.indexOf(interceptor);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** Asked before any page, for what lies over every page (an open dialog). */
  addAppPopInterceptor(interceptor: PopInterceptor): Unsubscribe {
    this.appInterceptors.push(interceptor);
    return () => {
      const index = this.appInterceptors.indexOf(interceptor);
      if (index >= 0) this.appInterceptors.splice(index, 1);
    };
  }

  /**
   * A page (or, with no route, something over every page) declares back presses it will
   * handle itself; `set` updates the count, `release` drops it.
   */
  declareBackSteps(routeId: number | undefined): { set(count: number): void; release(): void } {
    const key = Symbol('back steps');
    const update = (count: number | undefined): void => {
      const next = new Map(this.extraSteps.value);
      if (count === undefined || count <= 0) next.delete(key);
      else next.set(key, { routeId, count });
      this.extraSteps.value = next;
    };
    return { set: (count) => update(count), release: () => update(undefined) };
  }

  private createEntry(name: string): RouteEntry {
    return Object.freeze({ id: this.nextId++, name });
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.options.observers ?? []) {
      try {
        call(observer);
      } catch (error) {
        this.options.onObserverError?.(error);
      }
    }
  }
}
