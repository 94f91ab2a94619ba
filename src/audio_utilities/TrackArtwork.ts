import { startDetached } from '../core';
import { platform, type WorkerTask } from '../platform';

/** Reading a track's picture runs in a worker of its own. */
const extractPictureTask: WorkerTask<Uint8Array, Uint8Array | undefined> = {
  startWorker: () => new Worker(new URL('./extractPicture.worker.ts', import.meta.url), { type: 'module' }),
  load: () => import('./extractPicture').then((module) => module.extractPicture),
};

/** Where a saved picture is shown. */
export interface ArtworkTarget {
  setBackgroundImage(path: string): Promise<void>;
}

/** The URI of a file of the temporary directory, as the audio handler takes it (each path segment escaped). */
export function fileUri(absolutePath: string): string {
  return `file://${absolutePath.split('/').map(encodeURIComponent).join('/')}`;
}

/** The picture in a packaged track's tags, saved where the media notification can show it. */
export class TrackArtwork {
  /** The first attached picture of the packaged file behind `id`; none when it has none. Fails when the file cannot be read. */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    const bytes = await platform().assets.read(id.replaceAll('asset:///', ''));
    try {
      return await platform().backgroundWorker.run(extractPictureTask, bytes);
    } catch {
      return undefined;
    }
  }

  /**
   * Starts writing `picture` to "image" + `name` + ".jpg" in the temporary
   * directory and, once written, shows it through `target`. A failed write shows nothing.
   */
  async saveArtwork(target: ArtworkTarget, picture: Uint8Array, name: string): Promise<void> {
    const { tempDirectory } = platform();
    const path = `${await tempDirectory.path()}/image${name}.jpg`;
    tempDirectory.write(path, picture).then(
      () => startDetached(target.setBackgroundImage(fileUri(path))),
      () => {
        // Not reported: the picture shown before stays.
      },
    );
  }
}
