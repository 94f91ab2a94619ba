import { Subject, type Observable } from 'rxjs';
import { valueEquals } from './equality';
import { routeUncaught } from './uncaught';

/**
 * A holder of immutable states: `state` is the current one, `stream` delivers
 * only later states. Once a first state has been emitted, `emit` drops a state
 * equal to the current one; after `close`, `emit` does nothing.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly subject = new Subject<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    this.subject.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

/**
 * A state holder driven by events: `add(event)` hands the event to `onEvent`,
 * which emits the resulting states. A failing handler reaches the guarded context.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    try {
      const pending = this.onEvent(event);
      if (pending) pending.catch(routeUncaught);
    } catch (error) {
      routeUncaught(error);
    }
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
