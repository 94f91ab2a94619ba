import type { LaunchScreenPort } from './LaunchScreenPort';
import { removeLaunchScreen } from './launchScreenElements';

/** The page's own launch screen, removed from the document. */
export class BrowserLaunchScreen implements LaunchScreenPort {
  private shown = true;

  constructor(private readonly doc: Document = document) {}

  get isShown(): boolean {
    return this.shown;
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    removeLaunchScreen(this.doc);
  }
}
