/*
 * Checks both halves of TrackArtwork against the fake platform of an AudioRig: reading a picture
 * out of a packaged file, and saving a picture for a target to show. Each test gets a new rig,
 * while one TrackArtwork serves them all because it keeps no state and asks for the platform on
 * each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../platform';
import { settle, type FakePlatform } from '../platform/fakes';
import { AudioRig } from './testing/AudioRig';
import { TrackArtwork } from './TrackArtwork';

let rig: AudioRig;
let fake: FakePlatform;
const artwork = new TrackArtwork();

beforeEach(() => {
  rig = new AudioRig();
  fake = rig.platform;
});

afterEach(() => rig.close());

describe('TrackArtwork.readEmbeddedPicture', () => {
  it('reads the packaged file behind the id and extracts its picture in a worker', async () => {
    const picture = await artwork.readEmbeddedPicture('asset:///media/tiny-chime.mp3');

    expect(fake.assets.reads).toEqual(['media/tiny-chime.mp3']);
    expect(fake.backgroundWorker.runs).toBe(1);
    expect(picture?.length).toBeGreaterThan(1000);
  });

  it.each([
    ['a track without a picture', 'asset:///media/short-step.mp3'],
    ['a file the tag reader fails on', 'asset:///packages/audio_utilities/assets/music-icon.png'],
  ])('gives none for %s', async (_case, id) => {
    await expect(artwork.readEmbeddedPicture(id)).resolves.toBeUndefined();
  });

  it('gives none when the worker fails', async () => {
    // The extraction runs inside the try block, so a worker failure becomes undefined, just like a
    // track without a picture.
    fake.backgroundWorker.simulateStartFailure();

    await expect(artwork.readEmbeddedPicture('asset:///media/tiny-chime.mp3')).resolves.toBeUndefined();
  });

  it('fails when the packaged file cannot be read', async () => {
    // The read comes before the try block, so its error reaches the caller instead of turning into
    // undefined.
    await expect(artwork.readEmbeddedPicture('asset:///media/missing.mp3')).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('TrackArtwork.saveArtwork', () => {
  it('writes "image" + name + ".jpg" and then shows it by its file URI; the same name reuses the file', async () => {
    const target = { setBackgroundImage: vi.fn(async () => {}) };

    await artwork.saveArtwork(target, new Uint8Array([1, 2]), 'Same Title');
    // saveArtwork resolves once the write has been started, so the write and the call to the
    // target need this extra wait.
    await settle();
    await artwork.saveArtwork(target, new Uint8Array([3]), 'Same Title');
    await settle();

    expect(fake.tempDirectory.writes).toEqual(['/tmp/imageSame Title.jpg', '/tmp/imageSame Title.jpg']);
    expect(await fake.tempDirectory.read('/tmp/imageSame Title.jpg')).toEqual(new Uint8Array([3]));
    // The file path keeps its blank, but the URI escapes each path segment, so "imageSame
    // Title.jpg" becomes "imageSame%20Title.jpg".
    expect(target.setBackgroundImage.mock.calls).toEqual([['file:///tmp/imageSame%20Title.jpg'], ['file:///tmp/imageSame%20Title.jpg']]);
  });

  it('shows nothing when the write fails', async () => {
    const target = { setBackgroundImage: vi.fn(async () => {}) };
    fake.tempDirectory.simulateWriteFailure();

    await expect(artwork.saveArtwork(target, new Uint8Array([1]), 'x')).resolves.toBeUndefined();
    await settle();

    expect(target.setBackgroundImage).not.toHaveBeenCalled();
  });
});
