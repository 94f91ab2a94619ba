import { App } from '@capacitor/app';
import { Observable, share } from 'rxjs';
import type { PlatformKind } from '../deviceInfo/DeviceInfoPort';
import { AppLifecycleState, type AppLifecyclePort } from './AppLifecyclePort';
import { lifecycleStream, listen } from './lifecycleStream';
import { removePluginListener } from './pluginListener';

interface NativeSignals {
  /** The 'appStateChange' event with isActive true or false. */
  active: AppLifecycleState;
  inactive: AppLifecycleState;
  /** The 'pause' and 'resume' events. */
  pause: AppLifecycleState;
  resume: AppLifecycleState | undefined;
}

// The plugin's events mean different things per platform: Android reports
// "not active" when the activity is stopped (after 'pause' on losing the
// foreground); iOS reports it when the app resigns active, and 'pause' when
// it enters the background, with 'resume' just before it becomes active again.
const signals: Record<'android' | 'ios', NativeSignals> = {
  android: {
    active: AppLifecycleState.resumed,
    inactive: AppLifecycleState.paused,
    pause: AppLifecycleState.inactive,
    resume: undefined,
  },
  ios: {
    active: AppLifecycleState.resumed,
    inactive: AppLifecycleState.inactive,
    pause: AppLifecycleState.paused,
    resume: AppLifecycleState.inactive,
  },
};

/**
 * The native app's lifecycle from the App plugin. The plugin has no signal
 * for the app going away; a page hide that does not keep the page is taken
 * as detached, as in the browser.
 */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  readonly states: Observable<AppLifecycleState>;
  readonly backButton: Observable<void>;

  constructor(private readonly kind: PlatformKind) {
    const meaning = signals[kind === 'ios' ? 'ios' : 'android'];
    this.states = lifecycleStream(
      () => AppLifecycleState.resumed,
      (emit) => {
        const { resume } = meaning;
        const removals = [
          removePluginListener(
            App.addListener('appStateChange', ({ isActive }) => emit(isActive ? meaning.active : meaning.inactive)),
          ),
          removePluginListener(App.addListener('pause', () => emit(meaning.pause))),
          ...(resume ? [removePluginListener(App.addListener('resume', () => emit(resume)))] : []),
          listen<PageTransitionEvent>(window, 'pagehide', (event) => {
            if (!event.persisted) emit(AppLifecycleState.detached);
          }),
        ];
        return () => {
          for (const remove of removals) remove();
        };
      },
    );
    this.backButton = new Observable<void>((subscriber) =>
      removePluginListener(App.addListener('backButton', () => subscriber.next())),
    ).pipe(share());
  }

  async closeApp(): Promise<void> {
    // iOS apps may not close themselves; the plugin answers "unimplemented" there.
    if (this.kind === 'ios') return;
    await App.exitApp();
  }
}
