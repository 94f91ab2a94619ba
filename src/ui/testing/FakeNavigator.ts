// A navigator for view tests: records what views ask of it, keeps local
// history entries and back handlers like the real one, builds nothing.
import type { ReactNode } from 'react';
import type { AppRoute, LocalHistoryEntry, Navigator, PushOptions } from '../../navigation/NavigatorApi';
import type { BackHandler, RouteScope } from '../../navigation/navigatorHooks';

/**
 * Each change to the stack replaces the array, so a routes value read earlier stays as it was.
 * Nothing is notified of a change, so a push or pop here does not by itself re-render the view
 * under test.
 */
export class FakeNavigator implements Navigator {
  private stack: AppRoute[];
  /**
   * Ids are not reused after a pop: one initial route has id 1, a push gets 2, and a push after
   * popping that one gets 3.
   */
  private nextId: number;
  private readonly initialTop: AppRoute;
  private readonly localHistory: (() => void)[] = [];
  private readonly backHandlers: BackHandler[] = [];
  readonly pushedNames: string[] = [];
  readonly pops: unknown[] = [];

  constructor(
    routeNames: readonly string[] = ['/'],
    private readonly knownNames?: ReadonlySet<string>,
  ) {
    this.stack = routeNames.map((name, index) => ({ id: index + 1, name, kind: 'page' }));
    this.nextId = this.stack.length + 1;
    // Needs at least one route name. It is read once, so scope keeps naming this route whatever is
    // pushed later.
    this.initialTop = this.stack.at(-1)!;
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  /** The scope of the route the view under test is drawn in: the last of the initial routes. */
  get scope(): RouteScope {
    return {
      route: this.initialTop,
      isCurrent: true,
      isShown: true,
      addBackHandler: (handler) => {
        this.backHandlers.push(handler);
        return () => this.backHandlers.splice(this.backHandlers.indexOf(handler), 1);
      },
    };
  }

  get openLocalEntries(): number {
    return this.localHistory.length;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    // Without knownNames any name is accepted. An unknown name throws at the call itself, not
    // through the promise, and leaves nothing recorded.
    if (this.knownNames && !this.knownNames.has(name)) throw new Error(`Could not find a route named "${name}"`);
    this.pushedNames.push(name);
    this.stack = [...this.stack, { id: this.nextId++, name, kind: 'page' }];
    // This promise stays pending even after a pop, so code awaiting the route's result does not go
    // on.
    return new Promise<T | undefined>(() => {});
  }

  push<T>(_build: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    this.stack = [...this.stack, { id: this.nextId++, name: undefined, kind: options.kind ?? 'page' }];
    return new Promise<T | undefined>(() => {});
  }

  pop(result?: unknown): void {
    // Recorded before anything is removed, so a pop on the last route counts too.
    this.pops.push(result);
    // The newest local entry goes before any route: with one route and one entry, pop runs the
    // entry's callback and the stack keeps its route.
    const local = this.localHistory.pop();
    if (local) local();
    else if (this.stack.length > 1) this.stack = this.stack.slice(0, -1);
  }

  canPop(): boolean {
    return this.stack.length > 1 || this.localHistory.length > 0;
  }

  async maybePop(): Promise<boolean> {
    // The newest handler is asked first, and the first to return true ends the search and keeps
    // the route. The copy is needed because reverse works in place.
    if ([...this.backHandlers].reverse().some((handler) => handler())) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    this.localHistory.push(onRemove);
    return {
      remove: () => {
        // Looked up at removal time, as other entries may have come or gone. An entry that pop has
        // already taken gives -1 and is left alone. Unlike pop, remove does not call onRemove.
        const index = this.localHistory.indexOf(onRemove);
        if (index >= 0) this.localHistory.splice(index, 1);
      },
    };
  }
}
