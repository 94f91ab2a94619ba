import type { LaunchScreenPort } from './LaunchScreenPort';
import { removeLaunchScreen } from './launchScreenElements';

/** A font that never arrives holds the launch screen no longer than this. */
const FONTS_WITHIN_MS = 1000;

/**
 * The page's own launch screen, removed from the document once the fonts
 * of the page beneath have loaded, so its first frame is drawn in them.
 */
export class BrowserLaunchScreen implements LaunchScreenPort {
  private shown = true;

  constructor(
    private readonly doc: Document = document,
    /** Runs when the launch screen has gone. */
    private readonly afterHidden: () => void = () => {},
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    const view = this.doc.defaultView;
    let done = false;
    const remove = (): void => {
      if (done) return;
      done = true;
      removeLaunchScreen(this.doc);
      this.afterHidden();
    };
    // The page's layout asks for the fonts its text uses; `ready` waits for them.
    void this.doc.body.offsetWidth;
    view?.setTimeout(remove, FONTS_WITHIN_MS);
    this.doc.fonts.ready.then(remove, remove);
  }
}
