import type { ScreenConfig } from '../../app/ScreenConfig';
import { ScrollPosition } from '../ScrollPosition';

/** Opens a configured screen through the navigation service. */
export class DrawerScreenItem {
  readonly kind = 'screen';
  constructor(readonly screen: ScreenConfig) {}
}

export class DrawerSectionHeader {
  readonly kind = 'sectionHeader';
  constructor(readonly text: string) {}
}

/** A divider line; an absent value takes the drawer theme's divider style. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height?: number,
    readonly thickness?: number,
    readonly indent?: number,
    readonly endIndent?: number,
    readonly color?: string,
  ) {}
}

export type DrawerItem = DrawerScreenItem | DrawerSectionHeader | DrawerDivider;

/** The app's one navigation drawer; the About entry is added by the drawer itself. */
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    /** The entry list's scroll offset, kept for the whole run. */
    readonly scrollPosition: ScrollPosition = new ScrollPosition(),
  ) {}
}
