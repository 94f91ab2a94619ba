import type { RingtoneSetterPort, RingtoneSound } from '../ringtone/RingtoneSetterPort';
import { SimulatedFailures } from './SimulatedFailures';

export interface FakeRingtoneCall {
  readonly from: 'asset' | 'network';
  readonly sound: RingtoneSound;
  /** The packaged path or the URL. */
  readonly address: string;
}

/** Records every request and answers `answer` (true at first), unless told to fail. */
export class FakeRingtoneSetter implements RingtoneSetterPort {
  readonly calls: FakeRingtoneCall[] = [];
  answer = true;
  private readonly failures = new SimulatedFailures<'set'>();

  async setFromAsset(sound: RingtoneSound, path: string): Promise<boolean> {
    return this.record({ from: 'asset', sound, address: path });
  }

  async setFromNetwork(sound: RingtoneSound, url: string): Promise<boolean> {
    return this.record({ from: 'network', sound, address: url });
  }

  /** Every later request rejects with `error`. */
  simulateFailure(error: unknown): void {
    this.failures.set('set', error);
  }

  private record(call: FakeRingtoneCall): boolean {
    this.calls.push(call);
    this.failures.check('set');
    return this.answer;
  }
}
