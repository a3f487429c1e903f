import type { ReactNode } from 'react';
import type { BackKeySource } from '../platform/backKey';

/** Makes the content of an unnamed page or a dialog; called again on every render of the navigator. */
export type Builder = () => ReactNode;

/**
 * Draws a route, given the arguments the caller pushed with. A builder whose screen is loaded on
 * demand may offer `preload`, which fetches the screen's code so that opening it later shows it at
 * once.
 */
export interface RouteBuilder {
  (args: unknown): ReactNode;
  preload?: () => Promise<unknown>;
}

/** The named routes: a builder per exact name. */
export interface RouteTable {
  [name: string]: RouteBuilder;
}

export type EntryKind = 'route' | 'page' | 'dialog';

/** What an entry does with the back key instead of being popped. */
export type BackHandler = () => void;

/**
 * One entry of the stack. Entries never change once made; an entry's back handler is kept by the
 * controller (see `setBackHandler`), so registering one does not re-render the stack.
 */
export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name; unnamed pages and dialogs have none. */
  readonly name?: string;
  /** The route arguments, held here in memory and nowhere else. */
  readonly args?: unknown;
  readonly build: Builder;
  /** Dialogs only: whether a tap on the barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
}

/**
 * A start entry. With `build` the entry is drawn by it and the route table is not consulted (the
 * home route "/" is not in the table).
 */
export interface InitialRoute {
  name: string;
  args?: unknown;
  build?: Builder;
}

export interface NavigatorOptions {
  /** Leaves the app; called when the back key reaches an entry that cannot be popped. */
  exitApp?: () => void;
  /**
   * Screens that code below the screens opens as unnamed pages, by a key of their own: the caller
   * names the screen and hands plain data, the table (made with the screens) draws it.
   */
  pages?: RouteTable;
}

type Listener = () => void;

/**
 * The app's stack navigator, kept outside React so that re-rendering the app never remounts its
 * screens. Every push returns a promise of the value the entry is popped with; an entry removed by
 * a replace or a clear, or popped without a value, resolves with undefined.
 */
export class NavigatorController<R extends string = string> {
  private stack: readonly Entry[] = [];
  private nextId = 1;
  private readonly settle = new Map<number, (result: unknown) => void>();
  private readonly backHandlers = new Map<number, readonly { handler: BackHandler }[]>();
  private readonly listeners = new Set<Listener>();
  private exitApp: (() => void) | undefined;
  private readonly pages: RouteTable;

  private readonly routes: RouteTable;

  constructor(
    routes: Readonly<Record<NoInfer<R>, RouteBuilder>>,
    initial: string | readonly (string | InitialRoute)[],
    options: NavigatorOptions = {},
  ) {
    const start = (typeof initial === 'string' ? [initial] : initial).map((r) => (typeof r === 'string' ? { name: r } : r));
    if (start.length === 0) throw new Error('the navigator needs at least one initial route');
    this.routes = routes;
    this.exitApp = options.exitApp;
    this.pages = options.pages ?? {};
    // The start entries' promises are never handed out; nobody waits for them.
    this.stack = start.map((r) => this.makeEntry('route', r.build ?? this.routeBuilder(r.name, r.args), r.name, r.args));
  }

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get top(): Entry {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Called after every change of the stack (not on back-handler registration). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  pushNamed<T = unknown>(name: R, args?: unknown): Promise<T | undefined> {
    return this.pushEntry<T>(this.makeEntry('route', this.routeBuilder(name, args), name, args));
  }

  push<T = unknown>(build: Builder): Promise<T | undefined> {
    return this.pushEntry<T>(this.makeEntry('page', build));
  }

  /** An unnamed page of the screen the page table holds under the key. */
  pushPage<T = unknown>(key: string, args?: unknown): Promise<T | undefined> {
    const build = this.pageBuilder(key);
    return this.push<T>(() => build(args));
  }

  /** The top entry gives its place to an unnamed page of the screen the page table holds under the key. */
  replacePage<T = unknown>(key: string, args?: unknown): Promise<T | undefined> {
    const build = this.pageBuilder(key);
    return this.replace<T>(() => build(args));
  }

  /** A dialog of the screen the page table holds under the key. */
  showDialogPage<T = unknown>(key: string, args?: unknown, opts: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
    const build = this.pageBuilder(key);
    return this.showDialog<T>(() => build(args), opts);
  }

  /** A dialog drawn over the entry below it; by default a tap on the barrier closes it. */
  showDialog<T = unknown>(build: Builder, opts: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
    const entry = this.makeEntry('dialog', build, undefined, undefined, opts.barrierDismissible ?? true);
    return this.pushEntry<T>(entry);
  }

  /** Pops the top entry with the result; the bottom entry is never popped (false then). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    this.stack = this.stack.slice(0, -1);
    this.notify();
    this.finish(top, result);
    return true;
  }

  /**
   * Fetches the code of the named route's screen ahead of opening it, so that the switch shows the
   * screen at once. It is only a hint: a name without a route, or a fetch that fails, changes
   * nothing (opening the route fetches again).
   */
  preloadNamed(name: R): void {
    if (Object.hasOwn(this.routes, name)) void this.routes[name].preload?.().catch(() => {});
  }

  /** The top entry, whatever its kind, gives its place to the named route. */
  replaceNamed<T = unknown>(name: R, args?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(this.makeEntry('route', this.routeBuilder(name, args), name, args));
  }

  replace<T = unknown>(build: Builder): Promise<T | undefined> {
    return this.replaceTop<T>(this.makeEntry('page', build));
  }

  /** Pushes the named route and removes every entry below it, dialogs included. */
  clearToNamed<T = unknown>(name: R, args?: unknown): Promise<T | undefined> {
    const entry = this.makeEntry('route', this.routeBuilder(name, args), name, args);
    const removed = this.stack;
    this.stack = [entry];
    const result = this.track<T>(entry);
    this.notify();
    for (let i = removed.length - 1; i >= 0; i--) this.finish(removed[i], undefined);
    return result;
  }

  /**
   * Pops entries until the predicate holds for the top one. The bottom entry stays even when the
   * predicate never holds: an empty navigator would leave the app with nothing to show.
   */
  popUntil(predicate: (e: Entry) => boolean): void {
    let keep = this.stack.length;
    while (keep > 1 && !predicate(this.stack[keep - 1])) keep--;
    if (keep === this.stack.length) return;
    const removed = this.stack.slice(keep);
    this.stack = this.stack.slice(0, keep);
    this.notify();
    for (let i = removed.length - 1; i >= 0; i--) this.finish(removed[i], undefined);
  }

  /**
   * Registers what the back key does while the entry is on top, in place of popping it; the latest
   * registration wins. The returned function withdraws this registration, giving the back key back
   * to the one before it; null withdraws them all.
   */
  setBackHandler(entryId: number, handler: BackHandler | null): () => void {
    if (handler === null || !this.stack.some((e) => e.id === entryId)) {
      this.backHandlers.delete(entryId);
      return () => {};
    }
    const registration = { handler };
    this.backHandlers.set(entryId, [...(this.backHandlers.get(entryId) ?? []), registration]);
    return () => {
      const left = (this.backHandlers.get(entryId) ?? []).filter((r) => r !== registration);
      if (left.length > 0) this.backHandlers.set(entryId, left);
      else this.backHandlers.delete(entryId);
    };
  }

  /**
   * The back key: the top entry's own handler runs if it has one; otherwise the top entry (a
   * dialog or a screen) is popped; with only one entry left the app is left.
   */
  handleBack(): void {
    const handler = this.backHandlers.get(this.top.id)?.at(-1)?.handler;
    if (handler) handler();
    else if (!this.pop()) this.exitApp?.();
  }

  /** Sends the source's back key to `handleBack` and leaves the app through it. */
  attachBackKey(source: BackKeySource): () => void {
    const previousExit = this.exitApp;
    this.exitApp = () => source.exitApp();
    const unsubscribe = source.subscribe(() => this.handleBack());
    return () => {
      unsubscribe();
      this.exitApp = previousExit;
    };
  }

  private pageBuilder(key: string): (args: unknown) => ReactNode {
    if (!Object.hasOwn(this.pages, key)) throw new Error(`no page keyed ${JSON.stringify(key)}`);
    return this.pages[key];
  }

  private routeBuilder(name: string, args: unknown): Builder {
    if (!Object.hasOwn(this.routes, name)) throw new Error(`no route named ${JSON.stringify(name)}`);
    const build = this.routes[name];
    return () => build(args);
  }

  private makeEntry(kind: EntryKind, build: Builder, name?: string, args?: unknown, barrierDismissible?: boolean): Entry {
    const entry: { -readonly [K in keyof Entry]: Entry[K] } = { id: this.nextId++, kind, build };
    if (name !== undefined) entry.name = name;
    if (args !== undefined) entry.args = args;
    if (barrierDismissible !== undefined) entry.barrierDismissible = barrierDismissible;
    return Object.freeze(entry);
  }

  private pushEntry<T>(entry: Entry): Promise<T | undefined> {
    this.stack = [...this.stack, entry];
    const result = this.track<T>(entry);
    this.notify();
    return result;
  }

  private replaceTop<T>(entry: Entry): Promise<T | undefined> {
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), entry];
    const result = this.track<T>(entry);
    this.notify();
    this.finish(old, undefined);
    return result;
  }

  private track<T>(entry: Entry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.settle.set(entry.id, resolve as (result: unknown) => void);
    });
  }

  private finish(entry: Entry, result: unknown): void {
    this.backHandlers.delete(entry.id);
    const resolve = this.settle.get(entry.id);
    this.settle.delete(entry.id);
    resolve?.(result);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
