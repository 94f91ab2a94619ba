import type { Subscription } from 'rxjs';
import type { ClockPort } from '../platform';
import type { AudioPlayerController } from './AudioPlayerController';
import { SleepCountdown } from './SleepCountdown';

/** The running countdowns, by player id: they outlive their screens. */
const running = new Map<string, SleepTimer>();

/**
 * A player screen's sleep timer. A running countdown outlives its screen, for
 * a sleep timer is set for when nobody looks: it still pauses the playback it
 * was started for, and the screen, reopened, shows it and can cancel it.
 * Playback moving to another player, or a stop, cancels it, so it never
 * pauses anyone else's playback and no timer is left behind.
 */
export class SleepTimer {
  readonly countdown: SleepCountdown;
  private ownership: Subscription | undefined;

  private constructor(
    private controller: AudioPlayerController,
    clock: ClockPort,
  ) {
    this.countdown = new SleepCountdown(clock, () => this.end());
  }

  /** The running timer of the controller's player, which from now on pauses through it; else a new one. */
  static of(controller: AudioPlayerController, clock: ClockPort): SleepTimer {
    const timer = running.get(controller.playerId);
    if (!timer) return new SleepTimer(controller, clock);
    timer.controller = controller;
    return timer;
  }

  /** Cancels every running countdown, for a fresh start in tests. */
  static cancelAll(): void {
    for (const timer of [...running.values()]) timer.cancel();
  }

  /** Starts counting down from the picked time, while the controller's screen owns playback. */
  start(): void {
    const { playerId, nowPlaying } = this.controller;
    this.countdown.start();
    running.set(playerId, this);
    this.ownership?.unsubscribe();
    this.ownership = nowPlaying.stream.subscribe((state) => {
      if (state.activePlayerId !== playerId) this.cancel();
    });
  }

  cancel(): void {
    this.countdown.cancel();
    this.forget();
  }

  /** Its screen has gone: a running countdown goes on without it, any other ends. */
  release(): void {
    if (!this.countdown.running) this.countdown.dispose();
  }

  private end(): void {
    this.forget();
    this.controller.pause();
  }

  private forget(): void {
    this.ownership?.unsubscribe();
    this.ownership = undefined;
    if (running.get(this.controller.playerId) === this) running.delete(this.controller.playerId);
  }
}
