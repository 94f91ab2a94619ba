import type { LaunchScreenPort } from '../launchScreen/LaunchScreenPort';

/** Records its hides; `hides` counts every call, the repeated ones too. */
export class FakeLaunchScreen implements LaunchScreenPort {
  hides = 0;
  private shown = true;

  get isShown(): boolean {
    return this.shown;
  }

  hide(): void {
    this.hides++;
    this.shown = false;
  }
}
