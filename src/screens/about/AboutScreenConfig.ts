import { ScreenConfig, type ScreenConfigFields } from '../../app/ScreenConfig';

export const ABOUT_ROUTE = '/about';

/** The developer's page on the builder's hub; none without a hub host. */
export function developerPageUrl(hubHost: string, developerId: string): string {
  return hubHost === '' ? '' : `${hubHost}/hub/${developerId}/`;
}

export interface AboutScreenFields extends ScreenConfigFields {
  readonly description: string;
  /** The developer's page on the builder's hub, empty when there is none (not part of equality). */
  readonly developerPageUrl: string;
  readonly credits: string;
}

export class AboutScreenConfig extends ScreenConfig {
  readonly description: string;
  readonly developerPageUrl: string;
  readonly credits: string;

  constructor(fields: AboutScreenFields) {
    super(fields);
    this.description = fields.description;
    this.developerPageUrl = fields.developerPageUrl;
    this.credits = fields.credits;
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.description, this.credits];
  }
}
