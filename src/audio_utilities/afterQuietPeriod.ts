import type { Observable, Subscription } from 'rxjs';
import type { ClockPort, TimerHandle } from '../platform';

/**
 * Calls `onQuiet` once `quietMs` have passed without a value of `source`,
 * counting from the subscription and from each value; after a call it waits
 * for the next value. Unsubscribing cancels a pending call.
 */
export function afterQuietPeriod(source: Observable<unknown>, quietMs: number, clock: ClockPort, onQuiet: () => void): Subscription {
  let timer: TimerHandle | undefined;
  const restart = (): void => {
    timer?.cancel();
    timer = clock.setTimeout(() => {
      timer = undefined;
      onQuiet();
    }, quietMs);
  };
  restart();
  const subscription = source.subscribe(restart);
  subscription.add(() => timer?.cancel());
  return subscription;
}
