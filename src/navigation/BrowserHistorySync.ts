import { startDetached } from '../core';

/** What the history sync needs of the navigator. */
export interface HistoryNavigator {
  /** How many back steps the navigator can take (routes and local history entries above the first route). */
  readonly historyDepth: number;
  maybePop(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

/** The depth of an entry of another run of the app (before a reload) or of no app. */
const FOREIGN = -1;

let sessionCount = 0;

/**
 * Keeps the browser's session history in step with the navigator: one
 * history entry per back step, so the browser's back button pops through
 * `maybePop`. The address never changes: a reload starts at the initial
 * route, so the address must not name a deeper one.
 *
 * Entries are marked with this run's session; entries of an earlier run
 * (before a reload) lie below the first entry and count as outside the app.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${++sessionCount}`;
  private entryDepth = 0;
  /** A traversal the sync started itself; its popstate only reports where it arrived. */
  private traversing = false;

  constructor(
    private readonly win: Window,
    private readonly navigator: HistoryNavigator,
  ) {}

  /** Takes over the current entry and follows the navigator until the returned stop. */
  start(url: string = this.win.location.pathname): () => void {
    this.win.history.replaceState(this.state(0), '', url);
    this.entryDepth = 0;
    this.sync();
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    const onPopState = (event: PopStateEvent): void => this.onPopState(event);
    this.win.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', onPopState);
    };
  }

  /** Moves the history to the navigator's depth: pushes entries, or goes back over the surplus. */
  private sync(): void {
    if (this.traversing) return;
    const target = this.navigator.historyDepth;
    if (target > this.entryDepth) {
      for (let depth = Math.max(0, this.entryDepth + 1); depth <= target; depth++) {
        this.win.history.pushState(this.state(depth), '');
      }
      this.entryDepth = target;
    } else if (target < this.entryDepth) {
      this.traversing = true;
      this.win.history.go(target - this.entryDepth);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const depth = this.depthOf(event.state);
    const wasBack = depth < this.entryDepth;
    this.entryDepth = depth;
    if (this.traversing) {
      this.traversing = false;
      this.sync();
      return;
    }
    // Forward steps lead to routes that are gone: go back to where the app is.
    if (!wasBack) {
      this.sync();
      return;
    }
    startDetached(async () => {
      const handled = await this.navigator.maybePop();
      // Nothing left to pop below the first entry: keep leaving, as a back at the app's first entry does.
      if (!handled && depth === FOREIGN) this.win.history.back();
      // A back handler that refused, or a pop of a local entry, leaves the navigator deeper than the history.
      else this.sync();
    });
  }

  private state(depth: number): EntryState {
    return { navigatorSession: this.session, depth };
  }

  private depthOf(state: unknown): number {
    const entry = state as Partial<EntryState> | null;
    if (entry?.navigatorSession !== this.session || typeof entry.depth !== 'number') return FOREIGN;
    return entry.depth;
  }
}
