import { Subject } from 'rxjs';
import { AppLifecycleState, type AppLifecyclePort } from '../lifecycle/AppLifecyclePort';

export class FakeAppLifecycle implements AppLifecyclePort {
  closeRequests = 0;
  private current: AppLifecycleState = AppLifecycleState.resumed;
  private readonly stateSubject = new Subject<AppLifecycleState>();
  private readonly backSubject = new Subject<void>();
  readonly states = this.stateSubject.asObservable();
  readonly backButton = this.backSubject.asObservable();

  /** The state last delivered (resumed at start). */
  get state(): AppLifecycleState {
    return this.current;
  }

  /** Whether anyone listens to the back button (the platform's own handling is off then). */
  get backButtonObserved(): boolean {
    return this.backSubject.observed;
  }

  async closeApp(): Promise<void> {
    this.closeRequests++;
  }

  /** Delivers `state`, unless it is the current one (states never repeat). */
  simulateState(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.stateSubject.next(state);
  }

  simulateBackButton(): void {
    this.backSubject.next();
  }
}
