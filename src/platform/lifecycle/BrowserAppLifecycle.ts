import { NEVER, type Observable } from 'rxjs';
import { AppLifecycleState, type AppLifecyclePort } from './AppLifecyclePort';
import { lifecycleStream, listen } from './lifecycleStream';

/**
 * The page's lifecycle: hidden is paused, shown again is resumed; losing the
 * focus to another window while shown is inactive; a page hide that does not
 * keep the page (no back-forward cache) is detached.
 *
 * A blur is judged a turn later with `document.hasFocus()`, which stays true
 * when the focus only moved into one of the page's own frames (the web view),
 * so tapping into a frame does not count as leaving the app.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  readonly backButton = NEVER;
  readonly states: Observable<AppLifecycleState>;

  constructor(private readonly win: Window = window) {
    this.states = lifecycleStream(() => visibleState(win.document), (emit, current) => {
      const doc = win.document;
      let blurCheck: number | undefined;
      const cancelBlurCheck = (): void => {
        if (blurCheck !== undefined) win.clearTimeout(blurCheck);
        blurCheck = undefined;
      };
      const removals = [
        listen(doc, 'visibilitychange', () => {
          cancelBlurCheck();
          emit(visibleState(doc));
        }),
        listen(win, 'blur', () => {
          cancelBlurCheck();
          blurCheck = win.setTimeout(() => {
            blurCheck = undefined;
            const stillShown = doc.visibilityState === 'visible' && current() === AppLifecycleState.resumed;
            if (stillShown && !doc.hasFocus()) emit(AppLifecycleState.inactive);
          }, 0);
        }),
        listen(win, 'focus', () => {
          cancelBlurCheck();
          if (doc.visibilityState === 'visible') emit(AppLifecycleState.resumed);
        }),
        listen<PageTransitionEvent>(win, 'pagehide', (event) => {
          cancelBlurCheck();
          emit(event.persisted ? AppLifecycleState.paused : AppLifecycleState.detached);
        }),
        listen<PageTransitionEvent>(win, 'pageshow', (event) => {
          if (event.persisted) emit(AppLifecycleState.resumed);
        }),
      ];
      return () => {
        cancelBlurCheck();
        for (const remove of removals) remove();
      };
    });
  }

  async closeApp(): Promise<void> {
    // Scripts may close only windows they opened; otherwise this does nothing.
    this.win.close();
  }
}

function visibleState(doc: Document): AppLifecycleState {
  return doc.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
}
