import type { CrashReporterPort } from '../platform/crashReporter/CrashReporterPort';
import type { AppRoute, NavigatorObserver } from './NavigatorApi';

/** Leaves a crash-report breadcrumb for every push and pop: from which route name to which. */
export class NavigationBreadcrumbs implements NavigatorObserver {
  constructor(private readonly crashReporter: CrashReporterPort) {}

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this.crashReporter.recordNavigation(previous?.name, route.name);
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    this.crashReporter.recordNavigation(route.name, previous?.name);
  }
}
