import type { Subscription } from 'rxjs';

/** A place for at most one live subscription: storing another cancels the one it held. */
export class SubscriptionSlot {
  private current: Subscription | undefined;

  get held(): boolean {
    return this.current !== undefined;
  }

  set(next: Subscription | undefined): void {
    this.current?.unsubscribe();
    this.current = next;
  }

  cancel(): void {
    this.set(undefined);
  }
}
