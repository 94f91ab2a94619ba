import type { ReactNode } from 'react';
import type {
  AppRoute,
  LocalHistoryEntry,
  MenuAnchor,
  Navigator,
  NavigatorObserver,
  PushOptions,
} from './NavigatorApi';
import type { BackHandler } from './navigatorHooks';

export type RouteBuilder = () => ReactNode;

/** The named routes: route name -> the builder of its view. */
export type RoutesTable = ReadonlyMap<string, RouteBuilder>;

/** A push of a name that no route has; there is no fallback route. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

interface LocalEntry {
  readonly onRemove: () => void;
}

/** A route on the stack with what the navigator keeps for it. */
export class RouteEntry {
  readonly localHistory: LocalEntry[] = [];
  private readonly backHandlers: BackHandler[] = [];

  constructor(
    readonly route: AppRoute,
    readonly build: RouteBuilder,
    readonly barrierDismissible: boolean,
    readonly anchor: MenuAnchor | undefined,
    readonly menuBackground: string | undefined,
    readonly complete: (result: unknown) => void,
  ) {}

  addBackHandler(handler: BackHandler): () => void {
    const registration = (): boolean => handler();
    this.backHandlers.push(registration);
    return () => {
      const index = this.backHandlers.indexOf(registration);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Offers a back request to the handlers, newest first; true when one took it. */
  offerBack(): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler());
  }
}

/**
 * The navigator's stack, apart from any view: React and the browser history
 * follow it through `subscribe`; observers hear of each push and pop after
 * the stack has changed.
 */
export class RouteStack implements Navigator {
  private stack: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly table: RoutesTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routes(): readonly AppRoute[] {
    return this.stack.map((entry) => entry.route);
  }

  /** The entries, bottom first; a new array after every change. */
  readonly entries = (): readonly RouteEntry[] => this.stack;

  /** How many history steps back can undo: covered routes plus local history entries. */
  get historyDepth(): number {
    const local = this.stack.reduce((count, entry) => count + entry.localHistory.length, 0);
    return Math.max(0, this.stack.length - 1) + local;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this.table.get(name);
    if (!build) throw new UnknownRouteError(name);
    return this.add<T>(name, build, {});
  }

  push<T = unknown>(build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return this.add<T>(undefined, build, options);
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    const local = top.localHistory.pop();
    if (local) {
      this.changed();
      local.onRemove();
      return;
    }
    if (this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    top.complete(result);
    const now = this.top?.route;
    for (const observer of this.observers) observer.didPop(top.route, now);
  }

  canPop(): boolean {
    const top = this.top;
    return top !== undefined && (this.stack.length > 1 || top.localHistory.length > 0);
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    // An open drawer, menu, search bar or ad is closed first: the route's own back handling waits.
    if (top.localHistory.length === 0 && top.offerBack()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const top = this.top;
    if (!top) throw new Error('The navigator has no route to add a local history entry to');
    const entry: LocalEntry = { onRemove };
    top.localHistory.push(entry);
    this.changed();
    return {
      remove: () => {
        const index = top.localHistory.indexOf(entry);
        if (index < 0) return;
        top.localHistory.splice(index, 1);
        this.changed();
      },
    };
  }

  private get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  private add<T>(name: string | undefined, build: RouteBuilder, options: PushOptions): Promise<T | undefined> {
    let complete!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      complete = resolve as (result: unknown) => void;
    });
    const previous = this.top?.route;
    const route: AppRoute = { id: this.nextId++, name, kind: options.kind ?? 'page' };
    const entry = new RouteEntry(route, build, options.barrierDismissible ?? true, options.anchor, options.menuBackground, complete);
    this.stack = [...this.stack, entry];
    this.changed();
    for (const observer of this.observers) observer.didPush(route, previous);
    return result;
  }

  private changed(): void {
    // A new array on every change, local history included: it is React's snapshot.
    this.stack = [...this.stack];
    for (const listener of this.listeners) listener();
  }
}
