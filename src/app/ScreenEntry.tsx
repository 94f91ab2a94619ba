import type { ReactElement } from 'react';
import type { DashboardTile } from '../screens/dashboard/DashboardTile';
import type { ScreenConfig } from './ScreenConfig';

type ConfigKind<C extends ScreenConfig> = abstract new (...args: never[]) => C;

/**
 * One configured screen: its record, the tiles it contributes to containers
 * (keyed by slot) and the builder of its view.
 */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly config: C,
    readonly tileSlots: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The record kind this entry builds. */
  protected abstract readonly configKind: ConfigKind<C>;

  protected abstract buildView(config: C): ReactElement;

  /**
   * The record the route builds: the first entry of `screens` with this
   * entry's route, or this entry itself; it must be of this entry's kind.
   */
  resolveConfig(screens: readonly ScreenEntry[]): C {
    const entry = screens.find((candidate) => candidate.config.route === this.config.route) ?? this;
    const config = entry.config;
    if (!(config instanceof this.configKind)) {
      throw new TypeError(
        `type '${config.constructor.name}' is not a subtype of type '${this.configKind.name}'`,
      );
    }
    return config;
  }

  /** @internal used by the route's builder view */
  viewFor(screens: readonly ScreenEntry[]): ReactElement {
    return this.buildView(this.resolveConfig(screens));
  }
}

/** The entry of `screens` whose route is `route`, if any. */
export function findScreenEntry(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.config.route === route);
}
