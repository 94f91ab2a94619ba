import type { Theme } from '@mui/material/styles';
import { defineEnum, listEquals, type EnumValue } from '../core';
import type { IconGlyph } from '../ui/IconGlyph';
import type { PageAction } from '../ui/PageAction';

export const SearchType = defineEnum('SearchType', ['none', 'activityTags']);
export type SearchType = EnumValue<typeof SearchType>;

/** "drawer", "backButton", "none", or "null" (the About screen, which behaves like "backButton"). */
export type NavigationType = string;

/** The fields every screen kind shares, in declaration order. */
export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly activityTags: readonly string[];
  readonly navigationType: NavigationType;
  readonly actions: readonly PageAction[];
  /** The screen's own theme; none means the app theme. */
  readonly theme: Theme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacementTypes: readonly string[];
  readonly interstitialPlacementTypes: readonly string[];
  /** Empty in every generated record; nothing reads it. */
  readonly requiredPermissions: readonly string[];
}

/**
 * The generated record of a screen. Records compare by value: same kind and
 * equal base fields and own fields (lists element by element).
 */
export abstract class ScreenConfig implements ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly activityTags: readonly string[];
  readonly navigationType: NavigationType;
  readonly actions: readonly PageAction[];
  readonly theme: Theme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacementTypes: readonly string[];
  readonly interstitialPlacementTypes: readonly string[];
  readonly requiredPermissions: readonly string[];

  protected constructor(fields: ScreenConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.activityTags = fields.activityTags;
    this.navigationType = fields.navigationType;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialsEnabled = fields.interstitialsEnabled;
    this.bannerPlacementTypes = fields.bannerPlacementTypes;
    this.interstitialPlacementTypes = fields.interstitialPlacementTypes;
    this.requiredPermissions = fields.requiredPermissions;
  }

  /** The base fields, for copies that change some of them. */
  get baseFields(): ScreenConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      activityTags: this.activityTags,
      navigationType: this.navigationType,
      actions: this.actions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialsEnabled: this.interstitialsEnabled,
      bannerPlacementTypes: this.bannerPlacementTypes,
      interstitialPlacementTypes: this.interstitialPlacementTypes,
      requiredPermissions: this.requiredPermissions,
    };
  }

  /** The kind's own fields that take part in equality, in order. */
  protected abstract ownEqualityFields(): readonly unknown[];

  private equalityFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.activityTags,
      this.navigationType,
      this.actions,
      this.theme,
      this.bannerEnabled,
      this.interstitialsEnabled,
      this.bannerPlacementTypes,
      this.interstitialPlacementTypes,
      this.requiredPermissions,
      ...this.ownEqualityFields(),
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScreenConfig) || other.constructor !== this.constructor) return false;
    return listEquals(this.equalityFields(), other.equalityFields());
  }
}
