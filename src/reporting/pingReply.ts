import type { Subject } from 'rxjs';
import { AppException } from '../core';

/** What a ping reply may change besides the client itself: the interstitial interval. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(value: number): void;
}

/** The parts of the report client that a ping reply changes. */
export interface PingReplyTarget {
  serviceEnabled: boolean;
  readonly scheduler: InterstitialIntervalTarget;
  readonly splashDelays: Subject<number>;
}

function typed<T>(key: string, value: unknown, check: (value: unknown) => value is T, kind: string): T {
  if (!check(value)) throw new AppException(`"${key}" is not ${kind}: ${JSON.stringify(value)}`);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** `min` plus a uniformly drawn integer from 0 to `max - min`; fails when `max` is below `min`. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Applies the reply's keys in order: the service switch, the interstitial
 * interval, a splash delay. A value of the wrong type throws, and the keys
 * after it are not applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new AppException(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (fields.isEnabled != null) {
    target.serviceEnabled = typed('isEnabled', fields.isEnabled, isBoolean, 'a truth value');
  }
  if (fields.interstitialDelay != null) {
    target.scheduler.setInterstitialInterval(typed('interstitialDelay', fields.interstitialDelay, isInteger, 'an integer'));
  }
  if (fields.splashDelayMin != null && fields.splashDelayMax != null) {
    const min = typed('splashDelayMin', fields.splashDelayMin, isInteger, 'an integer');
    const max = typed('splashDelayMax', fields.splashDelayMax, isInteger, 'an integer');
    target.splashDelays.next(randomInRange(min, max));
  }
}
