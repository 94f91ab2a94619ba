/*
 * Checks how the current track is made a device sound, and which "Set as..." entries the menu
 * offers. Each test installs a fresh fake platform, which the setter looks up when it is called,
 * and `setFrom` makes one call from a made-up screen state. The outcome is then read in three
 * places: the calls and requests the fake recorded, the snack bars shown, and the developer log.
 * The platform and the log capture are shared beyond a single test, so both are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, type LogCapture } from '../core';
import { installPlatform, MediaItem, PlatformError, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { AudioPlayerState } from './AudioPlayerState';
import { _RingtoneKind, RingtoneSetter } from './RingtoneSetter';
import { setAsEntries } from './SetAsMenu';
import type { ShowSnackBar, SnackBarLook } from '../ui/SnackBarHost';

let fake: FakePlatform;
let logs: LogCapture;
let snackBars: [string, number | undefined][];
/**
 * Kept apart from the messages so that most tests can compare text and duration alone; a success
 * adds `undefined` here, since it passes no look.
 */
let looks: (SnackBarLook | undefined)[];

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  logs = captureLogs();
  snackBars = [];
  looks = [];
});
afterEach(() => {
  logs.restore();
  resetPlatform();
});

const NETWORK = 'https://127.0.0.1/media/long-road.mp3';
const PACKAGED = 'asset:///media/tiny-chime.mp3';
const ERROR_LOOK: SnackBarLook = { background: '#b00020', color: '#ffffff' };

/** Sets `kind` from the screen whose current track is `address`. */
function setFrom(address: string, kind: _RingtoneKind = _RingtoneKind.ringtone): Promise<void> {
  // The wanted track stands second, with `currentIndex` 1, so a setter that simply took the first
  // track would send other.mp3 and fail the checks.
  const tracks = [new MediaItem({ id: 'asset:///media/other.mp3', title: 'other' }), new MediaItem({ id: address, title: 'current' })];
  const state = AudioPlayerState.initial().copyWith({ tracks, currentIndex: 1 });
  const showSnackBar: ShowSnackBar = (message, ms, look) => {
    snackBars.push([message, ms]);
    looks.push(look);
  };
  return RingtoneSetter.setRingtone({ controller: { state }, showSnackBar, errorLook: ERROR_LOOK }, kind);
}

describe('RingtoneSetter.setRingtone', () => {
  it.each([
    [PACKAGED, _RingtoneKind.ringtone, { from: 'asset', sound: 'ringtone', address: 'media/tiny-chime.mp3' }, 'Ringtone set'],
    [NETWORK, _RingtoneKind.notification, { from: 'network', sound: 'notification', address: NETWORK }, 'Notification set'],
    ['http://127.0.0.1/a.mp3', _RingtoneKind.alarm, { from: 'network', sound: 'alarm', address: 'http://127.0.0.1/a.mp3' }, 'Alarm set'],
  ])('sets %s as the %s and says so for 4 seconds', async (address, kind, call, message) => {
    await setFrom(address, kind);
    expect(fake.ringtoneSetter.calls).toEqual([call]);
    expect(snackBars).toEqual([[message, 4000]]);
    expect(logs.developer).toEqual([]);
  });

  // 28 is the last level that asks for storage and 29 the first that does not. Without an Android
  // level, as on the web, nothing is requested. The sound is set in each case.
  it.each([
    ['android', 28, ['storage']],
    ['android', 29, []],
    ['web', undefined, []],
  ] as const)('on %s with API level %s asks for %j first', async (kind, level, requests) => {
    fake.deviceInfo.simulateDevice(kind, level);
    await setFrom(PACKAGED);
    expect(fake.permissions.requests).toEqual(requests);
    expect(fake.ringtoneSetter.calls).toHaveLength(1);
  });

  // An answer of false is a failure without an exception, so it takes its own branch and its own
  // log text.
  it('tells the user and the developer log when the platform answers false', async () => {
    fake.ringtoneSetter.answer = false;
    await setFrom(NETWORK);
    expect(snackBars).toEqual([['Error. Something went wrong', 4000]]);
    expect(looks).toEqual([ERROR_LOOK]);
    expect(logs.developer).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  // A platform error is logged by its bare message; another error goes through `errorText`, which
  // puts the type name in front.
  it.each([
    ['a platform error, by its message', new PlatformError('unavailable', 'A browser cannot set the device sounds'), 'Ringtone set exception: A browser cannot set the device sounds'],
    ['any other error, by its text form', new TypeError('bad value'), 'Ringtone set exception: TypeError: bad value'],
  ])('shows the error snack bar and logs %s', async (_kind, error, line) => {
    fake.ringtoneSetter.simulateFailure(error);
    await setFrom(NETWORK);
    expect(snackBars).toEqual([['Error. Something went wrong', 4000]]);
    expect(logs.developer).toEqual([line]);
  });

  it('passes over the refusal to write system settings: no snack bar, no log line', async () => {
    fake.ringtoneSetter.simulateFailure(
      new PlatformError('refused', 'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.'),
    );
    await setFrom(NETWORK);
    expect([snackBars, logs.developer]).toEqual([[], []]);
  });

  it('fails in the browser as a platform call, so the user sees the error snack bar', async () => {
    const { BrowserRingtoneSetter } = await import('../platform/ringtone/BrowserRingtoneSetter');
    // Swaps in the real browser setter and keeps the other fakes, so the permission step still
    // runs against the fake device.
    installPlatform({ ...fake, ringtoneSetter: new BrowserRingtoneSetter() });
    await setFrom(PACKAGED);
    expect(snackBars).toEqual([['Error. Something went wrong', 4000]]);
    expect(logs.developer).toEqual(['Ringtone set exception: A browser cannot set the device sounds']);
  });
});

describe('the "Set as..." entries', () => {
  // The ringtone entry does not depend on either switch; notification comes before alarm when both
  // are allowed.
  it.each([
    [false, false, ['Set as ringtone']],
    [false, true, ['Set as ringtone', 'Set as alarm']],
    [true, false, ['Set as ringtone', 'Set as notification']],
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  ])('notification %s, alarm %s: %j', (allowSetAsNotification, allowSetAsAlarm, labels) => {
    expect(setAsEntries({ allowSetAsNotification, allowSetAsAlarm }).map((entry) => entry.label)).toEqual(labels);
  });
});
