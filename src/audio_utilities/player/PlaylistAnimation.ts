/** dismissed: closed; forward: opening; completed: open; reverse: closing. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const PLAYLIST_ANIMATION_MS = 200;

/** The fast-out-slow-in curve, cubic (0.4, 0.0, 0.2, 1.0). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve parameter u by bisection, then take y(u).
  const x = (u: number) => 3 * (1 - u) ** 2 * u * 0.4 + 3 * (1 - u) * u ** 2 * 0.2 + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * u ** 2 + u ** 3;
}

type Listener = () => void;

/**
 * The playlist panel's open/close animation: a value from 0 (closed) to 1
 * (open) over 200 milliseconds, driven by animation frames, with listeners
 * for the value and for the status.
 */
export class PlaylistAnimation {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly valueListeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  /** Opens from where the value stands. */
  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  /** Closes from where the value stands. */
  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Both return their unsubscribe function. */
  addListener(listener: Listener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: Listener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stopFrames();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, running: AnimationStatus, done: AnimationStatus): void {
    this.stopFrames();
    const from = this.current;
    if (from === target) {
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    const duration = Math.abs(target - from) * PLAYLIST_ANIMATION_MS;
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / duration);
      this.setValue(from + (target - from) * t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        this.setStatus(done);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopFrames(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener();
  }
}
