import type { Page } from '@playwright/test';

/** What a media element is doing: what the user hears. */
export interface HeardMedia {
  readonly paused: boolean;
  /** Seconds. */
  readonly currentTime: number;
  readonly playbackRate: number;
  /** The src attribute; none once the element has let its item go. */
  readonly src: string | null;
  /** Every position the page set on the element (seconds), in order. */
  readonly seeks: readonly number[];
}

type MediaWindow = { playedMedia: HTMLMediaElement[]; mediaSeeks: WeakMap<HTMLMediaElement, number[]> };

/**
 * Every media element the page has played, recorded by an init script (test
 * instrumentation of the platform), so a test reads the audio itself: paused
 * or running, where it stands, at which rate.
 */
export class MediaElements {
  constructor(private readonly page: Page) {}

  /** Starts the recording; call before loading the page. */
  static async record(page: Page): Promise<MediaElements> {
    await page.addInitScript(() => {
      const w = window as unknown as MediaWindow;
      w.playedMedia = [];
      w.mediaSeeks = new WeakMap();
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!w.playedMedia.includes(this)) w.playedMedia.push(this);
        return play.call(this);
      };
      const currentTime = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
      Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
        ...currentTime,
        set(this: HTMLMediaElement, seconds: number) {
          const seeks = w.mediaSeeks.get(this) ?? [];
          w.mediaSeeks.set(this, [...seeks, seconds]);
          currentTime.set!.call(this, seconds);
        },
      });
    });
    return new MediaElements(page);
  }

  /** Every element played so far, in the order of their first play. */
  all(): Promise<HeardMedia[]> {
    return this.page.evaluate(() => {
      const w = window as unknown as MediaWindow;
      return w.playedMedia.map((element) => ({
        paused: element.paused,
        currentTime: element.currentTime,
        playbackRate: element.playbackRate,
        src: element.getAttribute('src'),
        seeks: w.mediaSeeks.get(element) ?? [],
      }));
    });
  }

  /** The element played last, none before any play. */
  async current(): Promise<HeardMedia | undefined> {
    return (await this.all()).at(-1);
  }
}
