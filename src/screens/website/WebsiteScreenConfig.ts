/*
 * Keeps the record of a website screen as the shared screen fields plus one url, which also counts
 * in equality; another page of the same screen is a copy with a different url.
 */
import { ScreenConfig, type ScreenConfigFields } from '../../app/ScreenConfig';
import type { PageAction } from '../../ui/PageAction';

export interface WebsiteScreenFields extends ScreenConfigFields {
  /** A web address, or the path of a packaged page. */
  readonly url: string;
}

export class WebsiteScreenConfig extends ScreenConfig {
  readonly url: string;

  constructor(fields: WebsiteScreenFields) {
    super(fields);
    this.url = fields.url;
  }

  copyWith(changes: { url?: string; actions?: readonly PageAction[] }): WebsiteScreenConfig {
    // Only null or undefined falls back to the current value, so an empty actions list replaces
    // the old one.
    return new WebsiteScreenConfig({
      ...this.baseFields,
      url: changes.url ?? this.url,
      actions: changes.actions ?? this.actions,
    });
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.url];
  }
}
